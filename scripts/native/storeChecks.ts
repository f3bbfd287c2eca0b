// What the stores see in the native projects that prebuild writes: the permissions Android asks
// for, the purpose texts iOS shows, the launch screen, the notification icon, the push
// entitlement and the export-compliance answer. Each check throws with what it found.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngBounds } from './pngBounds';

// The permissions of the manifest that prebuild writes (the libraries' own, such as
// POST_NOTIFICATIONS, join at build time). Anything else is a permission the app does not use.
const ANDROID_ASKED = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
const ANDROID_REMOVED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const PHOTOS_TEXT = 'to choose your profile picture';
const PHOTOS_TEXT_AR = 'صورة ملفك الشخصي';
const BRAND_RED = '#8b0304';
const BRAND_RED_DARK = '#DD3033';

function read(file: string): string {
  if (!existsSync(file)) throw new Error(`prebuild wrote no ${file}`);
  return readFileSync(file, 'utf8');
}

function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): { width: number; height: number } {
  if (!existsSync(file)) throw new Error(`prebuild wrote no ${file}`);
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The launch picture is the app's wide logo (the template's placeholder is a square one), and,
 * given `circle`, lies whole inside the circle of that radius around the middle, in pixels.
 */
function expectSplashPicture(file: string, circle?: number): void {
  if (!existsSync(file)) throw new Error(`prebuild wrote no ${file}`);
  const { width, height, box } = pngBounds(file);
  if (!box) throw new Error(`the launch picture ${file} is empty`);
  const boxWidth = box.right - box.left + 1;
  const boxHeight = box.bottom - box.top + 1;
  expect(boxWidth > 2.5 * boxHeight, `the launch picture ${file} is not the app's wide logo`);
  if (circle === undefined) return;
  const corners = [
    [box.left, box.top],
    [box.right, box.top],
    [box.left, box.bottom],
    [box.right, box.bottom],
  ];
  const outside = corners.some(
    ([x = 0, y = 0]) => Math.hypot(x - width / 2, y - height / 2) > circle,
  );
  expect(!outside, `the launch picture ${file} reaches outside Android's icon circle`);
}

function androidChecks(android: string): void {
  const main = join(android, 'app', 'src', 'main');
  const manifest = read(join(main, 'AndroidManifest.xml'));
  const entries = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(
    (match) => match[1] ?? '',
  );
  const nameOf = (attributes: string) => /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '';
  const asked = entries.filter((entry) => !entry.includes('tools:node="remove"')).map(nameOf);
  const removed = entries.filter((entry) => entry.includes('tools:node="remove"')).map(nameOf);
  expect(
    asked.sort().join() === [...ANDROID_ASKED].sort().join(),
    `Android asks for ${asked.join(', ')}; the app uses only ${ANDROID_ASKED.join(', ')}`,
  );
  for (const name of ANDROID_REMOVED) {
    expect(removed.includes(name), `Android's manifest does not remove ${name}`);
  }

  const colours = read(join(main, 'res', 'values', 'colors.xml'));
  const nightColours = read(join(main, 'res', 'values-night', 'colors.xml'));
  expect(
    colours.includes(`<color name="splashscreen_background">${BRAND_RED}</color>`),
    'the Android launch screen is not on the brand red',
  );
  expect(
    nightColours.includes(`<color name="splashscreen_background">${BRAND_RED_DARK}</color>`),
    "the Android launch screen has no dark variant on the dark palette's red",
  );
  expect(
    colours.includes(`<color name="notification_icon_color">${BRAND_RED}</color>`),
    'the notification icon is not tinted in the brand colour',
  );
  expect(
    manifest.includes(
      '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    ),
    'push messages do not name the notification icon',
  );
  // Android 12 and later show the launch picture inside a circle 192 dp across (4 px a dp here).
  for (const folder of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi']) {
    expectSplashPicture(join(main, 'res', folder, 'splashscreen_logo.png'), 96 * 4);
  }
  const icon = pngSize(join(main, 'res', 'drawable-xxxhdpi', 'notification_icon.png'));
  expect(icon.width === 96 && icon.height === 96, 'the notification icon is not 96 by 96');
}

function iosChecks(ios: string, appName: string): void {
  const app = join(ios, appName);
  const plist = read(join(app, 'Info.plist'));
  for (const key of ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription']) {
    expect(!plist.includes(key), `iOS would ask for ${key}, which the app never uses`);
  }
  const photos = /<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>([^<]*)<\/string>/.exec(
    plist,
  )?.[1];
  expect(
    photos?.includes(PHOTOS_TEXT) === true,
    `the photo library text says "${photos}", not why it is asked`,
  );
  const purposes = [...plist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)</g)];
  for (const [, key, text] of purposes) {
    expect(!text?.includes('$(PRODUCT_NAME)'), `${key} is still the generic "${text}"`);
  }
  // The development client's local-network text is in every Info.plist that prebuild writes; its
  // build phase takes it out of every build but a Debug one.
  if (plist.includes('NSLocalNetworkUsageDescription')) {
    const project = read(join(ios, `${appName}.xcodeproj`, 'project.pbxproj'));
    expect(
      project.includes('Strip Local Network Keys for Release'),
      "release builds would keep the development client's local network text",
    );
  }
  expect(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist),
    'the export-compliance answer is missing',
  );
  expect(plist.includes('UIUserInterfaceStyle'), 'the theme does not follow the device');
  const arabic = read(join(app, 'Supporting', 'ar.lproj', 'InfoPlist.strings'));
  expect(
    arabic.includes('NSPhotoLibraryUsageDescription') && arabic.includes(PHOTOS_TEXT_AR),
    'the photo library text has no Arabic',
  );

  const entitlements = read(join(app, `${appName}.entitlements`));
  expect(
    /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements),
    'a release build does not have the production push entitlement',
  );

  const storyboard = read(join(app, 'SplashScreen.storyboard'));
  expect(storyboard.includes('image="SplashScreenLogo"'), 'the launch screen shows no picture');
  const logo = join(app, 'Images.xcassets', 'SplashScreenLogo.imageset');
  for (const file of ['image@3x.png', 'dark_image@3x.png']) expectSplashPicture(join(logo, file));
  const background = read(
    join(app, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'),
  );
  expect(background.includes('"value": "dark"'), 'the iOS launch screen has no dark variant');
}

/** Checks the native projects under `copy`; throws on the first thing a store should not see. */
export function checkStoreOutput(copy: string, appName: string): void {
  androidChecks(join(copy, 'android'));
  iosChecks(join(copy, 'ios'), appName);
}
