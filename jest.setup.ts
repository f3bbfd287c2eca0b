// The edge of the machine: the device store and the native modules that Jest cannot run.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const player = { loop: false, muted: false, play: jest.fn(), pause: jest.fn() };
      setup?.(player);
      return player;
    },
    VideoView: View,
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device's identifier, and the build's server settings, as every test's device has them: the
// same identifier from Android and from iOS, so a suite reads alike under both presets.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'device-abc',
  getIosIdForVendorAsync: () => Promise.resolve('device-abc'),
  nativeApplicationVersion: '1.0.0',
}));
process.env.EXPO_PUBLIC_BASE_URL = 'https://api.test';
process.env.EXPO_PUBLIC_API_TOKEN = '1|TestTokenTestTokenTestTokenTestTokenTest';
// The phone's notification service: permission granted, no push project and so no token.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, canAskAgain: true, expires: 'never', status: 'granted' }),
  ),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(() => Promise.reject(new Error('no push project'))),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
}));
// The phone's network state: connected, unless a test takes the connection away.
jest.mock('@react-native-community/netinfo', () => {
  const { fakeNetInfo } = require('./src/test-utils/fakeNetInfo');
  return { __esModule: true, default: fakeNetInfo, ...fakeNetInfo };
});
// Android's date and time dialogs are native modules; the dialog itself is the device's. Each is
// answered as dismissed, which is what a test that does not pick a date sees.
for (const dialog of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${dialog}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
// The native web view has no module under Jest; screens that hold one still draw.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// A phone build reports its own React Native version; Jest's native stand-in says 1000.0.0, which
// the drawer's library reads as a version before 0.82 and so reaches for the deprecated
// InteractionManager, as no phone of ours would.
{
  const { Platform } = require('react-native');
  const { version } = require('react-native/package.json');
  const [major, minor, patch] = String(version).split('.').map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}
// What the app learnt of its server's silence is one module's state: each test starts with a
// server that answers, and no retry of an earlier test left waiting.
afterEach(() => {
  require('./src/app/core/connection/reachability').resetReachability();
});
// A test's tree is unmounted as soon as the test ends, inside act. Testing Library's own clean-up
// (registered later, so run later) first yields to the event loop, and a timer that falls due in
// that gap, such as a list's batch of cells, would update a tree no test watches, outside act.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
// The icon fonts are on the device before any test draws, as in a build that carries them.
// Otherwise a file's first icon of each set loads its font and draws again a moment later, after
// its test has moved on. expo-font's own stand-in of the native font registry answers for it.
{
  const iconSets = [
    'AntDesign',
    'Entypo',
    'Feather',
    'FontAwesome',
    'Ionicons',
    'MaterialCommunityIcons',
  ];
  const fontPackage = require('node:path').dirname(require.resolve('expo-font/package.json'));
  require(`${fontPackage}/mocks/ExpoFontLoader`).getLoadedFonts.mockImplementation(() =>
    iconSets.map((set) => require(`@expo/vector-icons/${set}`).default.getFontFamily()),
  );
}
