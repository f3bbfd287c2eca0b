import type { IdentityField } from '@/api/results';
import type { MenuItem } from '@/domain/menu';
import type { LoginInfo } from '@/domain/records';

/** The customer's id where the request has one; a guest's request goes without it. */
type LoginIdField = { user_id?: LoginInfo['id'] };

/** A category's or an item's id as the server gave it, or as an address brought it. */
type RecordId = number | string;

/** The fields of each menu request, as the protocol names them (the client adds the language). */
export type MenuParams = {
  /** An empty record: the body carries only the language. */
  POST_HOME: Record<string, never>;
  /** The language goes in the query, which the client writes. */
  GET_CATEGORY: undefined;
  POST_SUBCATEGORY: { cat_id: RecordId } & LoginIdField;
  POST_ITEM_DETAILS: { item_id: RecordId };
  /** A customer is named by the login id, a guest by the device. */
  POST_SEARCH_ITEM: (LoginIdField | IdentityField) & { keyword: string };
  POST_FAVOURITE_LIST: LoginIdField;
  /** An item drawn without an id goes without one, and the server refuses. */
  POST_FAVOURITE: LoginIdField & { item_id: MenuItem['id'] };
  POST_REMOVE_FAVOURITE: LoginIdField & { item_id: RecordId };
};
