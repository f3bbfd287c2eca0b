import type { ImageSourcePropType } from 'react-native';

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

// Metro resolves each literal require to a bundled asset; the casts give each kind its type.
type Kind<T, R> = { readonly [K in keyof T]: R };

const PICTURES = {
  Logo: require('../assets/images/common/pngs/logo.png'),
  Apple: require('../assets/images/common/pngs/apple.png'),
  Facebook: require('../assets/images/common/pngs/facebook.png'),
  Instagram: require('../assets/images/common/pngs/instagram.png'),
  Youtube: require('../assets/images/common/pngs/youtube.png'),
  Google: require('../assets/images/common/pngs/google.png'),
  AppBackground: require('../assets/images/common/pngs/app_bg.png'),
  DriveThrough: require('../assets/images/common/pngs/drivethrough.png'),
  AboutUs: require('../assets/images/common/pngs/ic_aboutus.png'),
  Add: require('../assets/images/common/pngs/ic_add.png'),
  AddService: require('../assets/images/common/pngs/ic_add_sevice.png'),
  AppIconHorizontal: require('../assets/images/common/pngs/ic_appicon.png'),
  ArrowBack: require('../assets/images/common/pngs/ic_back.png'),
  ArrowRight: require('../assets/images/common/pngs/ic_right.png'),
  ArrowDown: require('../assets/images/common/pngs/ic_down_arrow.png'),
  Camera: require('../assets/images/common/pngs/ic_camera.png'),
  Cart: require('../assets/images/common/pngs/ic_cart.png'),
  Category: require('../assets/images/common/pngs/ic_category.png'),
  Check: require('../assets/images/common/pngs/ic_check.png'),
  Close: require('../assets/images/common/pngs/ic_close.png'),
  COD: require('../assets/images/common/pngs/ic_cod.png'),
  Cross: require('../assets/images/common/pngs/ic_cross.png'),
  Delete: require('../assets/images/common/pngs/ic_delete.png'),
  DropDown: require('../assets/images/common/pngs/ic_dropdown.png'),
  Edit: require('../assets/images/common/pngs/ic_edit.png'),
  EditProfile: require('../assets/images/common/pngs/ic_edit_profile.png'),
  Favourite: require('../assets/images/common/pngs/ic_favourite_like.png'),
  FillRound: require('../assets/images/common/pngs/ic_fill_round.png'),
  Gift: require('../assets/images/common/pngs/ic_gift.png'),
  Delivery: require('../assets/images/common/pngs/ic_delivery.png'),
  PickUp: require('../assets/images/common/pngs/ic_pickup.png'),
  DriveBy: require('../assets/images/common/pngs/ic_driveby.png'),
  Grid: require('../assets/images/common/pngs/ic_grid.png'),
  Home: require('../assets/images/common/pngs/ic_home.png'),
  HomeWallet: require('../assets/images/common/pngs/ic_homewallet.png'),
  Line: require('../assets/images/common/pngs/ic_line.png'),
  ListItem: require('../assets/images/common/pngs/ic_listitem.png'),
  Location: require('../assets/images/common/pngs/ic_location.png'),
  Logout: require('../assets/images/common/pngs/ic_logout.png'),
  Mail: require('../assets/images/common/pngs/ic_mail.png'),
  Minus: require('../assets/images/common/pngs/ic_minus.png'),
  Money: require('../assets/images/common/pngs/ic_money.png'),
  Navigation: require('../assets/images/common/pngs/ic_nevigation.png'),
  Next: require('../assets/images/common/pngs/ic_next.png'),
  Online: require('../assets/images/common/pngs/ic_online.png'),
  OrderHistory: require('../assets/images/common/pngs/ic_orderhistory.png'),
  OrderSuccessFull: require('../assets/images/common/pngs/ic_ordersucessfull.png'),
  PageOne: require('../assets/images/common/pngs/ic_pageone.png'),
  PageTwo: require('../assets/images/common/pngs/ic_pagetwo.png'),
  PageThree: require('../assets/images/common/pngs/ic_pagethree.png'),
  Password: require('../assets/images/common/pngs/ic_password.png'),
  Phone: require('../assets/images/common/pngs/ic_phone.png'),
  Placeholder: require('../assets/images/common/pngs/ic_placeholder.png'),
  Plus: require('../assets/images/common/pngs/ic_plus.png'),
  Rating: require('../assets/images/common/pngs/ic_ratting.png'),
  Refer: require('../assets/images/common/pngs/ic_refer.png'),
  Reward: require('../assets/images/common/pngs/ic_reward.png'),
  RoundCheck: require('../assets/images/common/pngs/ic_round_check.png'),
  RoundUnCheck: require('../assets/images/common/pngs/ic_round_uncheck.png'),
  Search: require('../assets/images/common/pngs/ic_search.png'),
  Settings: require('../assets/images/common/pngs/ic_settings.png'),
  Share: require('../assets/images/common/pngs/ic_share.png'),
  StartGreen: require('../assets/images/common/pngs/ic_start_green.png'),
  Stripe: require('../assets/images/common/pngs/ic_stripe.png'),
  TrophyGreen: require('../assets/images/common/pngs/ic_trgreen.png'),
  TrophyRed: require('../assets/images/common/pngs/ic_trred.png'),
  Trophy: require('../assets/images/common/pngs/ic_trophy.png'),
  UnCheck: require('../assets/images/common/pngs/ic_uncheck.png'),
  Unlike: require('../assets/images/common/pngs/ic_unlike.png'),
  User: require('../assets/images/common/pngs/ic_user.png'),
  Vehicle: require('../assets/images/common/pngs/ic_vechicle.png'),
  Wallet: require('../assets/images/common/pngs/ic_wallet.png'),
  Catering: require('../assets/images/common/pngs/ic_catering_red.png'),
  EditProfileRed: require('../assets/images/common/pngs/ic_edit_profile_red.png'),
  LockRed: require('../assets/images/common/pngs/ic_password_red.png'),
  CoinRed: require('../assets/images/common/pngs/ic_money_red.png'),
  LocationRed: require('../assets/images/common/pngs/ic_location_red.png'),
  UserRed: require('../assets/images/common/pngs/ic_user_red.png'),
  NoteRed: require('../assets/images/common/pngs/ic_note_red.png'),
  InformationRed: require('../assets/images/common/pngs/ic_information_red.png'),
  Oriental: require('../assets/images/common/pngs/oriental.png'),
  Food: require('../assets/images/common/pngs/food.png'),
  Noodles: require('../assets/images/common/pngs/noodles.png'),
  Sandwich: require('../assets/images/common/pngs/sandwich.png'),
  Addon: require('../assets/images/common/pngs/addon.png'),
  SideItems: require('../assets/images/common/pngs/mystery.png'),
  Banner1: require('../assets/images/common/jpg/banner.jpg'),
  Banner2: require('../assets/images/common/jpg/banner2.jpg'),
  Banner3: require('../assets/images/common/jpg/banner3.jpg'),
};

const ANIMATIONS = {
  GridLayoutIcon: require('../assets/animations/gridLayoutIcon.json'),
  OneColumnLayoutIcon: require('../assets/animations/oneColumnLayoutIcon.json'),
  DeliveryIcon: require('../assets/animations/deliveryIcon.json'),
  PickupIcon: require('../assets/animations/pickupIcon.json'),
  DriveByIcon: require('../assets/animations/driveByIcon.json'),
  RatingIcon: require('../assets/animations/ratingIcon.json'),
  OrdersIcon: require('../assets/animations/ordersIcon.json'),
  CartIcon: require('../assets/animations/cartIcon.json'),
  CupIcon: require('../assets/animations/cupIcon.json'),
  FavouriteIcon: require('../assets/animations/favouriteIcon.json'),
  HomeIcon: require('../assets/animations/homeIcon.json'),
  SettingsIcon: require('../assets/animations/settingsIcon.json'),
  JobIcon: require('../assets/animations/jobIcon.json'),
  CateringIcon: require('../assets/animations/cateringIcon.json'),
  LoginIcon: require('../assets/animations/loginIcon.json'),
  LogoutIcon: require('../assets/animations/logoutIcon.json'),
  TrashIcon: require('../assets/animations/trashIcon.json'),
  NoticeIcon: require('../assets/animations/noticeIcon.json'),
  BuildingIcon: require('../assets/animations/buildingIcon.json'),
  OfficeIcon: require('../assets/animations/officeIcon.json'),
  ArrowDownIcon: require('../assets/animations/arrowDownIcon.json'),
};

/** Every named picture, animated icon and the introduction clip; the same in both palettes. */
export const AK_IMAGES = {
  ...(PICTURES as Kind<typeof PICTURES, ImageSourcePropType>),
  ...(ANIMATIONS as Kind<typeof ANIMATIONS, LottieSource>),
  IntroVideo: require('../assets/videos/intro.mp4') as number,
} as const;

export type AKImageName = keyof typeof AK_IMAGES;

/** The image registry; a hook so screens read it the way they read the palette. */
export function useAKThemeImages(): typeof AK_IMAGES {
  return AK_IMAGES;
}
