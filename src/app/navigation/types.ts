import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OrderTypeValue } from '@/domain/orderEnums';
import type { AddressRecord } from '@/domain/records';

/** A server record handed from a list to its details screen, passed on as received. */
export type RouteRecord = Record<string, unknown>;

/**
 * What checkout hands over to the payment step. Only the order type is required: address, branch,
 * car and offer details are optional, so the receiving screen must cope with each of them being
 * absent.
 */
export interface PaymentMethodParams {
  selectedAddress?: AddressRecord;
  orderType: OrderTypeValue;
  cityId?: number | string;
  branchId?: number | string;
  carName?: string;
  carColor?: string;
  carNumPlate?: string;
  offerCode?: string;
  usePoints?: boolean;
  orderNotes?: string;
}

/**
 * `undefined` means a route takes no params. Checkout also accepts an address but can be opened
 * without one.
 */
export type CartStackParamList = {
  Cart: undefined;
  Checkout: { selectedAddress?: AddressRecord } | undefined;
  ManageAddress: undefined;
  NewAddress: undefined;
  EditAddress: undefined;
  PaymentMethod: PaymentMethodParams;
};

export type SettingsStackParamList = {
  Settings: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  Refer: undefined;
  ManageAddress: undefined;
  NewAddress: undefined;
  EditAddress: undefined;
  ContactUs: undefined;
};

/**
 * A category by its server id, with the subcategory tab shown; the record the list tapped comes
 * along when there is one, so the screen draws its name at once (an address brings only the id).
 */
export interface CategoryDetailsParams {
  categoryId: number | string;
  tab?: string;
  data?: RouteRecord;
}

/** An item by its server id, with the record the list tapped when there is one. */
export interface ItemDetailsParams {
  itemId: number | string;
  data?: RouteRecord;
}

export type DashboardStackParamList = {
  Dashboard: undefined;
  SearchItems: undefined;
  CategoryDetails: CategoryDetailsParams;
  ItemDetails: ItemDetailsParams;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
};

/**
 * The id may be a number or text: openOrderDetails passes text, so a comparison with a numeric id
 * has to convert first.
 */
export type OrderStackParamList = {
  MyOrders: undefined;
  OrderDetails: { orderId: number | string };
};

export type FavouriteStackParamList = {
  Favourite: undefined;
  ItemDetails: ItemDetailsParams;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
};

export type DrawerParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  FavouriteStack: NavigatorScreenParams<FavouriteStackParamList> | undefined;
  Rating: undefined;
  TovelinaClub: undefined;
  Job: undefined;
  Catering: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Forgot: undefined;
  Signup: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  NotFound: undefined;
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Every route name of the app, across all navigators. */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof DrawerParamList
  | keyof DashboardStackParamList
  | keyof OrderStackParamList
  | keyof FavouriteStackParamList
  | keyof SettingsStackParamList
  | keyof CartStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type HomeDrawerNavigation = DrawerNavigationProp<DrawerParamList>;

/**
 * Hooks and refs given no type of their own take their route names and params from this global
 * interface. It has to be an interface, because only interfaces merge with the library's
 * declaration; a type alias would clash with it.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
