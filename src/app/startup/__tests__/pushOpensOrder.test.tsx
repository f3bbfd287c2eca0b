/*
 * Starts the whole app and follows a push message to the order it names, either from the system
 * notification that launched the app or from the banner shown inside it. The fake server records
 * the detail requests, which prove which order was opened and when it was read again. The launch
 * test must stay first, since that tap is read once per process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { App } from '@/startup/App';
import { pushClient } from '@/startup/push/pushClient';

import { advance, startAppPerTest } from '../../../test-utils/appStart';

const server = startAppPerTest({ answers: true, freshDevice: true, quietErrors: true });

/**
 * The order is found through data, not through the text; order_id is a text, as it is in the
 * request that follows.
 */
const READY = {
  notification: { title: 'Tovelina', body: 'Your order TK-100003 is ready' },
  data: { order_id: '3', order_number: 'TK-100003', status: '3' },
};
/**
 * Order ids of the detail requests so far, in the order sent; a repeated id means the order was
 * read again.
 */
const detailsAsked = () =>
  server.seen.filter((request) => request.path === 'getorderdetails').map((r) => r.body.order_id);

/**
 * Marks the first start as done so that home opens instead of the introduction, then lets the
 * splash hold of 1000 ms run out.
 */
async function startAtHome() {
  await AsyncStorage.setItem('isFirstTime', 'false');
  render(<App />);
  await advance(1000);
  expect(await screen.findByTestId('screen.Dashboard')).toBeOnTheScreen();
}

describe('a push message about an order', () => {
  // First: the device reports the tap that started the app once, to the first listener.
  it('opens the order whose system notification started the app, once home is shown', async () => {
    // Must be set before the app renders, because the launching tap is read during start-up. It
    // answers a single call, so the later tests do not launch from this order.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 0,
        request: {
          identifier: 'launch-1',
          content: {
            title: 'Tovelina',
            subtitle: null,
            body: 'Your order TK-100003 is ready',
            data: READY.data,
          },
          trigger: { type: 'push' },
        },
      },
    } as unknown as Notifications.NotificationResponse);
    await startAtHome();
    await advance(0);
    expect(await screen.findByTestId('screen.OrderDetails')).toBeOnTheScreen();
    expect(detailsAsked()).toEqual(['3']);
  });

  it('opens the order from home when its banner is tapped, and the order reads the next news', async () => {
    await startAtHome();
    await act(async () => pushClient.deliver(READY));
    // The button's name joins the message body and a hint, so this also checks what a screen
    // reader announces.
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Your order TK-100003 is ready. Opens the order details',
      }),
    );
    await advance(0);
    expect(await screen.findByTestId('screen.OrderDetails')).toBeOnTheScreen();
    // Opening the order also takes the banner away.
    expect(screen.queryByTestId('push.banner')).toBeNull();
    expect(detailsAsked()).toEqual(['3']);

    // Without a notification there is no banner, but the data still names the order on screen, so
    // its details are asked for a second time.
    await act(async () => pushClient.deliver({ ...READY, notification: null }));
    await advance(0);
    expect(detailsAsked()).toEqual(['3', '3']);
  });

  // The text is still shown, but with no order id there is no target, so the banner is not a
  // button.
  it('offers nothing to open when the message names no order', async () => {
    await startAtHome();
    await act(async () => pushClient.deliver({ notification: { body: 'Happy Eid' } }));
    expect(screen.getByText('Happy Eid')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Happy Eid/ })).toBeNull();
    expect(screen.queryByTestId('push.banner.open')).toBeNull();
  });
});
