import { ERequestMethods } from './requestMethods';

/** Minutes in ms, for the lifetimes below. */
export const MINS = (minutes: number): number => minutes * 60000;
/** Hours in ms, for the lifetimes below. */
export const HOURS = (hours: number): number => hours * 3600000;

/** Every server operation, by key, to its path below "/api/v1/". */
export const ENDPOINTS = {
  POST_LOGIN: 'login',
  POST_REGISTER: 'register',
  POST_FORGOT_PASSWORD: 'forgotPassword',
  POST_RESEND_EMAIL_OTP: 'resendotp',
  POST_VERIFY_EMAIL_OTP: 'otpverify',
  UPDATE_PROFILE: 'editprofile',
  CHANGE_PASSWORD: 'changepassword',
  POST_DELETE_ACCOUNT: 'rmaccount',
  GET_CMS: 'cms',
  GET_AREA: 'getarea',
  GET_ADDRESS: 'getaddress',
  POST_ADDRESS: 'address',
  UPDATE_ADDRESS: 'updateaddress',
  DELETE_ADDRESS: 'deleteaddress',
  POST_CONTACT: 'contact',
  POST_HOME: 'home',
  GET_CATEGORY: 'category',
  POST_SUBCATEGORY: 'item',
  POST_ITEM_DETAILS: 'itemdetails',
  POST_CART: 'cart',
  POST_CART_ITEMS: 'getcart',
  POST_CART_COUNT: 'cartcount',
  POST_CART_QUANTITY: 'qtyupdate',
  POST_CART_REMOVE_ITEM: 'deletecartitem',
  POST_PAYMENT_LINK: 'get-payment-link',
  POST_SEARCH_ITEM: 'searchitem',
  POST_FAVOURITE_LIST: 'favoritelist',
  POST_FAVOURITE: 'addfavorite',
  POST_REMOVE_FAVOURITE: 'removefavorite',
  POST_ORDER: 'order',
  POST_ORDER_HISTORY: 'orderhistory',
  POST_ORDER_DETAILS: 'getorderdetails',
  POST_ORDER_SUMMARY: 'summary',
  POST_RATING: 'ratting',
  GET_RATING: 'rattinglist',
  POST_LOYALTY: 'loyalty',
  POST_CREATE_JOB: 'jobs',
  POST_CREATE_CATERING: 'catering',
  POST_PROMO_CODE: 'promocode',
  POST_VALIDATE_CHECKOUT: 'validate-checkout',
} as const;

/** A key of the registry. */
export type EndpointKey = keyof typeof ENDPOINTS;

const { GET, POST } = ERequestMethods;

/** The method of each key; a key's prefix says nothing about it (GET_ADDRESS is a POST). */
export const ENDPOINT_METHODS: Readonly<Record<EndpointKey, ERequestMethods>> = {
  POST_LOGIN: POST,
  POST_REGISTER: POST,
  POST_FORGOT_PASSWORD: POST,
  POST_RESEND_EMAIL_OTP: POST,
  POST_VERIFY_EMAIL_OTP: POST,
  UPDATE_PROFILE: POST,
  CHANGE_PASSWORD: POST,
  POST_DELETE_ACCOUNT: POST,
  GET_CMS: GET,
  GET_AREA: GET,
  GET_ADDRESS: POST,
  POST_ADDRESS: POST,
  UPDATE_ADDRESS: POST,
  DELETE_ADDRESS: POST,
  POST_CONTACT: POST,
  POST_HOME: POST,
  GET_CATEGORY: GET,
  POST_SUBCATEGORY: POST,
  POST_ITEM_DETAILS: POST,
  POST_CART: POST,
  POST_CART_ITEMS: POST,
  POST_CART_COUNT: POST,
  POST_CART_QUANTITY: POST,
  POST_CART_REMOVE_ITEM: POST,
  POST_PAYMENT_LINK: POST,
  POST_SEARCH_ITEM: POST,
  POST_FAVOURITE_LIST: POST,
  POST_FAVOURITE: POST,
  POST_REMOVE_FAVOURITE: POST,
  POST_ORDER: POST,
  POST_ORDER_HISTORY: POST,
  POST_ORDER_DETAILS: POST,
  POST_ORDER_SUMMARY: POST,
  POST_RATING: POST,
  GET_RATING: GET,
  POST_LOYALTY: POST,
  POST_CREATE_JOB: POST,
  POST_CREATE_CATERING: POST,
  POST_PROMO_CODE: POST,
  POST_VALIDATE_CHECKOUT: POST,
};

/** How long a GET key's answer may be reused, in ms. */
export const GET_TTL_MS: Readonly<Partial<Record<EndpointKey, number>>> = {
  GET_CMS: MINS(10),
  GET_AREA: HOURS(12),
  GET_CATEGORY: MINS(10),
  GET_RATING: MINS(1),
};

/** The POST keys whose answers may be reused, in ms; any other POST always goes to the network. */
export const POST_TTL_MS: Readonly<Partial<Record<EndpointKey, number>>> = {
  GET_ADDRESS: MINS(20),
  POST_SUBCATEGORY: MINS(5),
  POST_ITEM_DETAILS: MINS(2),
  POST_CART_COUNT: 10000,
  POST_SEARCH_ITEM: MINS(1),
  POST_FAVOURITE_LIST: MINS(1),
  POST_ORDER_HISTORY: MINS(1),
};
