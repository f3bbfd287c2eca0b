/*
 * Runs the device push client against a hand-built notifications module and checks how it asks for
 * permission, reads the device token, shows foreground messages and passes on taps. fakeDevice
 * answers from a few options and keeps the listener that the client registers, so a test can send
 * a message in through arrive. The first group goes through runPushSequence or calls the client
 * directly, and the second adds tap reporting to the same fake. Subscribing has to come before
 * arrive or tap, since both do nothing until a listener is held.
 */
import { createDevicePushClient, type NotificationsApi } from '@/startup/push/devicePushClient';
import { createLocalPushClient } from '@/startup/push/localPushClient';
import { getDeviceToken } from '@/startup/push/pushFunctions';
import { runPushSequence } from '@/startup/push/pushSequence';

/**
 * Taken from the module's own listener signature, so the fake's messages keep the type the client
 * really receives.
 */
type Received = Parameters<Parameters<NotificationsApi['addNotificationReceivedListener']>[0]>[0];

/**
 * What the device would say: granted is the state before asking, answer is the outcome of asking.
 * Left out, granted counts as false, canAskAgain as true, and the token is an Android text token.
 */
interface DeviceOptions {
  granted?: boolean;
  canAskAgain?: boolean;
  answer?: 'granted' | 'denied';
  iosStatus?: number;
  token?: () => Promise<{ type: 'ios' | 'android'; data: unknown }>;
}

/** The phone's notification module as the device would answer; only the edge is stood in for. */
function fakeDevice(options: DeviceOptions = {}) {
  // Holds the client's foreground listener once it subscribes; while it is null, arrive delivers
  // nothing.
  let receive: ((received: Received) => void) | null = null;
  // The status follows from the flags: granted wins, then an explicit canAskAgain of false gives
  // 'denied', and the rest is 'undetermined'. So { answer: 'denied' } still reports 'undetermined'
  // after asking, which is why its row below expects 'not_determined'.
  const permissions = (granted: boolean) => ({
    granted,
    canAskAgain: options.canAskAgain ?? true,
    expires: 'never' as const,
    status: granted ? 'granted' : options.canAskAgain === false ? 'denied' : 'undetermined',
    ios: options.iosStatus === undefined ? undefined : { status: options.iosStatus },
  });
  const device = {
    getPermissionsAsync: jest.fn(async () => permissions(options.granted ?? false)),
    requestPermissionsAsync: jest.fn(async () => permissions(options.answer === 'granted')),
    getDevicePushTokenAsync: jest.fn(
      options.token ?? (async () => ({ type: 'android' as const, data: 'fcm-token-123' })),
    ),
    addNotificationReceivedListener: jest.fn((listener: (received: Received) => void) => {
      receive = listener;
      return { remove: () => undefined };
    }),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
  };
  // Unset content fields stay null, so a message given only data arrives with no title and no
  // body.
  const arrive = (content: { title?: string | null; body?: string | null; data?: object }) =>
    receive?.({
      date: 0,
      request: {
        identifier: 'n1',
        content: { title: null, subtitle: null, body: null, data: {}, ...content },
        trigger: { type: 'push' },
      },
    } as unknown as Received);
  // The double type lets the client take the object as the real module while tests still read the
  // jest mocks on it.
  return { device: device as unknown as NotificationsApi & typeof device, arrive };
}

// Fresh spies for each test keep call records apart; the check that nothing was logged as an error
// depends on that.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device push on a phone', () => {
  it('asks for the permission, takes the device token, and shows foreground notifications', async () => {
    const { device, arrive } = fakeDevice({ answer: 'granted' });
    const client = createDevicePushClient(device, 'android');
    const shown: string[] = [];
    await runPushSequence(client, (body) => shown.push(body));

    // Android needs a channel before it can ask; the system's own banner stays off in the app.
    expect(device.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      device.requestPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    // Calls the handler the client registered, as the system would for a message that comes in
    // while the app is open.
    const behaviour = await device.setNotificationHandler.mock.calls[0][0].handleNotification();
    expect(behaviour).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(console.log).toHaveBeenCalledWith('Authorization status:', 'authorized');
    await expect(getDeviceToken(client)).resolves.toBe('fcm-token-123');

    arrive({ title: 'Tovelina', body: 'Your order is on the way' });
    // With neither title nor body there is nothing to show, so shown keeps its single entry.
    arrive({ data: { kind: 'silent' } });
    expect(shown).toEqual(['Your order is on the way']);
  });

  // The row with iosStatus 3 is granted as well, yet reads as 'provisional': on iOS the finer
  // status counts before the plain granted flag.
  it.each<[string, DeviceOptions, string]>([
    ['already granted, without asking again', { granted: true }, 'authorized'],
    ['provisional on iOS', { granted: true, iosStatus: 3 }, 'provisional'],
    ['refused by the customer', { answer: 'denied' }, 'not_determined'],
    ['refused for good', { canAskAgain: false }, 'denied'],
  ])('reads a permission %s', async (_case, options, status) => {
    const { device } = fakeDevice(options);
    const client = createDevicePushClient(device, 'ios');
    await expect(client.requestPermission()).resolves.toBe(status);
    // The system is asked only when it could change the answer: zero times if already granted or
    // if asking again is ruled out, once for the refused row.
    expect(device.requestPermissionsAsync).toHaveBeenCalledTimes(
      options.granted || options.canAskAgain === false ? 0 : 1,
    );
    // Channels belong to Android, and this client was made for 'ios'.
    expect(device.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // A rejected call, an empty text and an object in place of a text all end the same way:
  // getDeviceToken resolves to null instead of rejecting, and the reason is logged.
  it.each<[string, DeviceOptions['token']]>([
    ['the device has no push service', () => Promise.reject(new Error('no FCM'))],
    ['the token is empty', async () => ({ type: 'ios', data: '' })],
    ['the token is not a text', async () => ({ type: 'ios', data: { endpoint: 'x' } })],
  ])('gives no token when %s', async (_case, token) => {
    const { device } = fakeDevice({ token });
    await expect(getDeviceToken(createDevicePushClient(device, 'ios'))).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error getting FCM token:', expect.any(String));
  });

  // Unlike the failures above, a missing token is the normal state for the local client, so it
  // gives null without an error in the log.
  it('never makes a token up where no push service stands behind the client, and logs no error for it', async () => {
    await expect(getDeviceToken(createLocalPushClient())).resolves.toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('a tapped system notification', () => {
  type Response = Parameters<
    Parameters<NotificationsApi['addNotificationResponseReceivedListener']>[0]
  >[0];
  const response = (identifier: string, actionIdentifier: string, data: object) =>
    ({
      actionIdentifier,
      notification: {
        date: 0,
        request: {
          identifier,
          content: { title: 'Tovelina', subtitle: null, body: 'Ready', data },
          trigger: { type: 'push' },
        },
      },
    }) as unknown as Response;
  // The identifier Expo reports when the notification itself is tapped rather than one of its
  // action buttons.
  const TAP = 'expo.modules.notifications.actions.DEFAULT';

  // Adds the two ways a tap can reach the client: the stored response that launched the app, read
  // once by a promise, and the listener for taps while it runs.
  function tappingDevice(launch: Response | null) {
    let tap: ((response: Response) => void) | null = null;
    const { device } = fakeDevice();
    const taps = {
      ...device,
      addNotificationResponseReceivedListener: jest.fn((listener: (r: Response) => void) => {
        tap = listener;
        return { remove: () => undefined };
      }),
      getLastNotificationResponseAsync: jest.fn(async () => launch),
    };
    return { device: taps as unknown as NotificationsApi, tap: (r: Response) => tap?.(r) };
  }

  it('hands on the tap that started the app once, and later taps while it runs', async () => {
    const launch = response('n1', TAP, { order_id: '3' });
    const { device, tap } = tappingDevice(launch);
    const client = createDevicePushClient(device, 'ios');
    const opened: unknown[] = [];
    client.onOpened((message) => opened.push(message.data));
    // Gives the promise with the launching tap time to settle, so order 3 is handed on before the
    // listener repeats it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The system reports the launching tap a second time through the listener.
    tap(launch);
    tap(response('n2', TAP, { order_id: '4' }));
    // The action is 'reply', not the default tap, so order 5 is dropped. The repeated n1 is
    // dropped as well, which leaves orders 3 and 4.
    tap(response('n3', 'reply', { order_id: '5' }));
    expect(opened).toEqual([{ order_id: '3' }, { order_id: '4' }]);
  });

  it('has no tap to hand on without a system notification, as on the web', () => {
    const opened: unknown[] = [];
    createLocalPushClient().onOpened((message) => opened.push(message));
    expect(opened).toEqual([]);
  });
});
