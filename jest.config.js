const { existsSync } = require('node:fs');
const { join } = require('node:path');

// Every suite runs once, under jest-expo's iOS preset. The suites below run under Android's preset
// as well: they reach code that takes one way on iOS and another on Android, so each phone's way
// runs. That is the app's own iOS/Android branches (`Platform.OS === 'ios'` or `'android'`; the
// app has no `X.ios.tsx`/`X.android.tsx` files of its own) and the one library whose phone files
// the app's screens draw directly, the platform's date and time picker. A branch between the web
// and the phones (`Platform.OS === 'web'`) takes the same way under both presets and so counts
// for neither; the web's paths are the journeys'.
//
// A suite belongs here when its run reaches one of these branches, as a per-suite coverage run
// shows (`npx jest <suite> --selectProjects ios --coverage --collectCoverageFrom=<module>`, a
// branch line counted): a new suite that signs in as a guest, starts the app, shows a toast or
// draws a date field usually does. Each is listed once, under the first branch it reaches.
const BOTH_PHONES = {
  // startup/push/pushClient (Android makes a notification channel first) and
  // startup/splashPicture (Android's launch picture is smaller): the app's start.
  appStart: [
    'startup/__tests__/arabicFaces',
    'startup/__tests__/fontsBeforeText',
    'startup/__tests__/homeBehindSplash',
    'startup/__tests__/introBack',
    'startup/__tests__/pushOpensOrder',
    'startup/__tests__/startup',
  ],
  // core/toast: VoiceOver is told each toast, as iOS has no live region for it.
  toast: [
    'startup/__tests__/toastRegion',
    'screens/account/forgotPassword/__tests__/ForgotPasswordScreen',
    'screens/account/login/__tests__/LoginScreen',
    'screens/account/register/__tests__/RegisterScreen',
    'screens/menu/__tests__/badInput',
    'screens/menu/categoryDetails/__tests__/CategoryDetailsScreen',
    'screens/menu/favourites/__tests__/FavouritesScreen',
    'screens/menu/itemDetails/__tests__/ItemDetailsScreen',
    'screens/menu/searchItems/__tests__/SearchItemsScreen',
  ],
  // components/forms/datePicker/DateTimeModal: react-native-modal-datetime-picker's iOS modal or
  // Android's dialog.
  datePicker: ['screens/engagement/__tests__/requestSent', 'startup/drawer/__tests__/drawer'],
  // store/deviceId: Android's ID or iOS's identifier for this vendor, which a guest's requests carry.
  deviceId: [
    'store/__tests__/deviceId',
    'store/__tests__/userId',
    'api/__tests__/cartCount',
    'api/__tests__/keptAnswers',
    'api/__tests__/requestTimeLimits',
    'api/__tests__/integration',
    'api/__tests__/serviceEffects',
    'components/__tests__/header',
    'screens/__tests__/amounts',
    'screens/__tests__/offline',
    'screens/__tests__/orderingBadInput',
    'screens/menu/categoryDetails/__tests__/pagerPress',
    'screens/menu/dashboard/__tests__/DashboardScreen',
    'screens/ordering/__tests__/addresses',
    'screens/ordering/__tests__/areaList',
    'screens/ordering/__tests__/checkout',
    'screens/ordering/__tests__/deletedAddress',
    'screens/ordering/__tests__/areaPicker',
    'screens/ordering/__tests__/cartChanges',
    'screens/ordering/__tests__/checkoutRefusals',
    'screens/ordering/__tests__/chosenAddress',
    'screens/ordering/__tests__/digitFields',
    'screens/ordering/__tests__/paymentLink',
    'screens/ordering/__tests__/promoCode',
    'screens/ordering/__tests__/placeOnce',
    'screens/ordering/__tests__/pointsAfterOrder',
    'screens/ordering/__tests__/unsettledOrder',
    'screens/orders/orderDetails/__tests__/liveOrder',
    'screens/orders/orderDetails/__tests__/orderDetailsBack',
    'startup/navigators/__tests__/returnMoves',
  ],
};

/** The listed suites' files; a name that no longer names a suite stops the run. */
function bothPhonesSuites() {
  return Object.values(BOTH_PHONES)
    .flat()
    .map((name) => {
      const file = ['.test.ts', '.test.tsx']
        .map((ending) => `src/app/${name}${ending}`)
        .find((path) => existsSync(join(__dirname, path)));
      if (file === undefined) throw new Error(`jest.config.js: no suite at src/app/${name}`);
      return `<rootDir>/${file}`;
    });
}

const shared = {
  roots: ['<rootDir>/src'],
  // The app imports its floors through `@/`, as tsconfig.json and Metro resolve it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/app/$1' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|lottie-react-native|redux-persist|@reduxjs/.*|immer|react-redux))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A worker that has loaded many suites holds a heap near 1 GB, and on a cold cache it can take
  // longer than Jest's half second to exit after its last suite: Jest then kills it and says a test
  // leaked. A worker past 512 MB is started afresh before its next suite instead, so each one ends
  // in time (no handle is left open: `--detectOpenHandles` finds none).
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: bothPhonesSuites(),
    },
  ],
};
