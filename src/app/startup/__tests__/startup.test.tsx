/*
 * Renders the whole app and moves its time on by hand to check a first start, a later start and
 * the push banner. The stored `isFirstTime` value separates the two starts: 'false' skips the
 * introduction, and pressing Get Started is what stores it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/startup/App';
import { pushClient } from '@/startup/push/pushClient';

import { advance, startAppPerTest } from '../../../test-utils/appStart';

startAppPerTest({ freshDevice: true, quietErrors: true });

describe('start-up', () => {
  it('shows the splash for a second, then the introduction, and Get Started leads home', async () => {
    render(<App />);
    await advance(0);
    expect(await screen.findByTestId('screen.Splash')).toBeOnTheScreen();
    // Pins the limit from both sides: no introduction at 999 ms, and the introduction at 1000 ms.
    await advance(999);
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
    await advance(1);
    expect(await screen.findByTestId('screen.Intro')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await advance(0);
    expect(await screen.findByTestId('screen.Dashboard')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('false');
  });

  it('goes from the splash straight home once the introduction was seen', async () => {
    // Stored before the render, so that the app already finds it when it starts.
    await AsyncStorage.setItem('isFirstTime', 'false');
    render(<App />);
    await advance(1000);
    expect(await screen.findByTestId('screen.Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
  });

  it('shows a push message in the banner for 5 seconds; a new message keeps the timer', async () => {
    render(<App />);
    await advance(0);
    await act(async () =>
      pushClient.deliver({ notification: { body: 'Your order is on the way' } }),
    );
    expect(screen.getByText('Notification Received')).toBeOnTheScreen();
    expect(screen.getByText('Your order is on the way')).toBeOnTheScreen();

    await advance(3000);
    await act(async () => pushClient.deliver({ notification: { body: 'Delivered' } }));
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
    // 3000 + 2000 makes 5000 ms since the first message but only 2000 since 'Delivered'; a timer
    // restarted by the second message would still show the banner here.
    await advance(2000);
    expect(screen.queryByText('Notification Received')).toBeNull();

    // A message with data but no notification part opens no banner.
    await act(async () => pushClient.deliver({ data: { silent: 'yes' } }));
    expect(screen.queryByText('Notification Received')).toBeNull();
  });
});
