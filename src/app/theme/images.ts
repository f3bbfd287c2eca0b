import { AK_PICTURES, type Kind } from './pictures';

/** An animation in the Lottie JSON format, as the animated icon player takes it. */
export type LottieSource = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

// Metro resolves each literal require to a bundled asset; the cast gives the animations their type.
const ANIMATIONS = {
  GridLayoutIcon: require('@/assets/animations/gridLayoutIcon.json'),
  OneColumnLayoutIcon: require('@/assets/animations/oneColumnLayoutIcon.json'),
  DeliveryIcon: require('@/assets/animations/deliveryIcon.json'),
  PickupIcon: require('@/assets/animations/pickupIcon.json'),
  DriveByIcon: require('@/assets/animations/driveByIcon.json'),
  RatingIcon: require('@/assets/animations/ratingIcon.json'),
  OrdersIcon: require('@/assets/animations/ordersIcon.json'),
  CartIcon: require('@/assets/animations/cartIcon.json'),
  CupIcon: require('@/assets/animations/cupIcon.json'),
  FavouriteIcon: require('@/assets/animations/favouriteIcon.json'),
  HomeIcon: require('@/assets/animations/homeIcon.json'),
  SettingsIcon: require('@/assets/animations/settingsIcon.json'),
  JobIcon: require('@/assets/animations/jobIcon.json'),
  CateringIcon: require('@/assets/animations/cateringIcon.json'),
  LoginIcon: require('@/assets/animations/loginIcon.json'),
  LogoutIcon: require('@/assets/animations/logoutIcon.json'),
  TrashIcon: require('@/assets/animations/trashIcon.json'),
  NoticeIcon: require('@/assets/animations/noticeIcon.json'),
  BuildingIcon: require('@/assets/animations/buildingIcon.json'),
  OfficeIcon: require('@/assets/animations/officeIcon.json'),
  ArrowDownIcon: require('@/assets/animations/arrowDownIcon.json'),
};

/** Every named picture, animated icon and the introduction clip; the same in both palettes. */
export const AK_IMAGES = {
  ...AK_PICTURES,
  ...(ANIMATIONS as Kind<typeof ANIMATIONS, LottieSource>),
  IntroVideo: require('@/assets/videos/intro.mp4') as number,
} as const;

export type AKImageName = keyof typeof AK_IMAGES;

/** The image registry; a hook so screens read it the way they read the palette. */
export function useAKThemeImages(): typeof AK_IMAGES {
  return AK_IMAGES;
}
