// The app's native configuration. A file rather than app.json, because store builds hand their
// file secrets (the push projects' service files) over as paths in the environment, and release
// builds differ from development ones.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const BRAND_RED = '#8b0304';
// The dark palette's red, which the splash screen draws in on a device set to dark.
const BRAND_RED_DARK = '#DD3033';
// The in-app splash's own picture at the size it draws it (SplashPicture), so the hand-over
// shows no jump. Android 12 and later show the launch picture only inside a circle 192 dp across:
// 180 dp is the widest that keeps all of it.
const SPLASH_PICTURE = './src/app/assets/images/common/pngs/ic_appicon.png';
const SPLASH_WIDTH = { ios: 300, android: 180 };

const PHOTOS_TEXT = {
  en: 'Tovelina opens your photo library only when you ask, to choose your profile picture.',
  ar: 'يفتح توفيلينا مكتبة صورك عندما تطلب ذلك فقط، لتختار صورة ملفك الشخصي.',
};

/**
 * `development` for development-client builds; anything else counts as a release, whose push
 * entitlement is the production one.
 */
const variant = process.env.APP_VARIANT ?? 'production';

/** A service file named by a setting: absent when unset, an error when named but missing. */
function serviceFile(setting: 'GOOGLE_SERVICES_JSON' | 'GOOGLE_SERVICE_INFO_PLIST') {
  const path = process.env[setting]?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(path))) throw new Error(`${setting} names ${path}, which does not exist`);
  return path;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TovelinaKuwait',
  slug: 'tovelina-kuwait',
  version: '1.0.0',
  // The screens are drawn for a phone held upright; tablets get the phone's layout.
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/app/assets/app/icon.png',
  locales: { ar: { NSPhotoLibraryUsageDescription: PHOTOS_TEXT.ar } },
  ios: {
    // Phones only: the layout is a phone's, held upright, and iPad multitasking would turn it.
    supportsTablet: false,
    bundleIdentifier: 'com.tovelina.kuwait',
    googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST'),
    // The app uses only the system's own HTTPS, which is exempt from export documentation.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.tovelina.kuwait',
    predictiveBackGestureEnabled: false,
    googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON'),
    adaptiveIcon: {
      foregroundImage: './src/app/assets/app/adaptive-icon.png',
      backgroundColor: BRAND_RED,
    },
    // The app picks photos through the system's picker and records nothing.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    ],
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './src/app/assets/app/favicon.png',
    name: 'Tovelina',
    themeColor: BRAND_RED,
  },
  plugins: [
    ['expo-localization', { supportsRTL: true, supportedLocales: ['en', 'ar'] }],
    [
      'expo-splash-screen',
      {
        image: SPLASH_PICTURE,
        imageWidth: SPLASH_WIDTH.ios,
        resizeMode: 'contain',
        backgroundColor: BRAND_RED,
        dark: { image: SPLASH_PICTURE, backgroundColor: BRAND_RED_DARK },
        android: { imageWidth: SPLASH_WIDTH.android },
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT.en, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-notifications',
      {
        icon: './src/app/assets/app/notification-icon.png',
        color: BRAND_RED,
        defaultChannel: 'default',
        mode: variant === 'development' ? 'development' : 'production',
      },
    ],
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-screen-orientation',
    'expo-asset',
    '@react-native-community/datetimepicker',
    'expo-system-ui',
  ],
});
