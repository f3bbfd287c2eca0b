// Every suite runs twice, with iOS's and with Android's platform resolution (`X.ios.tsx`,
// `X.android.tsx`, `Platform.OS`), so both phones' branches run; the web's paths are the journeys'.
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
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
