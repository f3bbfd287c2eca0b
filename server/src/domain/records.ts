/*
 * Maps database rows to the plain objects that the app receives, without reading or writing the
 * database itself. Prices leave as KD text through kd, and image URLs are built on the `base` that
 * the caller passes in. Several records give the same id under two names, so both members have to
 * stay equal.
 */
import type { AddressRow } from '../db/repos/addresses';
import type { CartLineRow } from '../db/repos/cart';
import type { CategoryRow, ItemRow } from '../db/repos/menu';
import type { UserRow } from '../db/repos/users';
import type { Lang } from '../i18n/translate';

import { LOYALTY_MIN_POINTS } from './loyalty';
import { kd } from './money';

/** The records the app reads, with the member names it expects, built from database rows. */

export function itemImage(base: string, id: number): string {
  // Built from the id alone, so menu and cart records of one item show the same picture.
  return `${base}/images/items/${id}.png`;
}

export function menuItemRecord(base: string, row: ItemRow) {
  return {
    id: row.id,
    item_id: row.id,
    slug: row.slug,
    category_id: row.category_id,
    subcategory_id: row.subcategory_id,
    item_name: row.name,
    item_name_ar: row.name_ar,
    item_price: kd(row.price_fils),
    image: itemImage(base, row.id),
    is_favorite: row.is_favorite,
  };
}

/**
 * Extends the menu record, so a member added there appears here too.
 */
export function itemDetailsRecord(base: string, row: ItemRow) {
  return {
    ...menuItemRecord(base, row),
    item_description: row.description,
    item_description_ar: row.description_ar,
  };
}

export function categoryRecord(base: string, row: CategoryRow) {
  return {
    id: row.id,
    category_id: row.id,
    slug: row.slug,
    category_name: row.name,
    category_name_ar: row.name_ar,
    image: `${base}/images/categories/${row.id}.svg`,
  };
}

/** The login record: what login, verification and profile updates answer as `data`. */
export function loginRecord(base: string, user: UserRow) {
  // Here `loyalty_coins` is the minimum needed to spend points and `user_coin` the balance; in
  // summeryRecord `loyalty_coins` is the balance.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    profile_image: user.profile_image ? `${base}/images/${user.profile_image}` : '',
    referral_code: user.referral_code,
    user_coin: user.user_coin,
    loyalty_coins: LOYALTY_MIN_POINTS,
    email_verified: user.verified === 1,
  };
}

/**
 * The line total is multiplied in fils before formatting: 3 pieces at 1250 give 3750, written as
 * 3.750.
 */
export function cartLineRecord(base: string, row: CartLineRow) {
  return {
    id: row.id,
    cart_id: row.id,
    item_id: row.item_id,
    item_name: row.name,
    item_name_ar: row.name_ar,
    item_image: itemImage(base, row.item_id),
    price: kd(row.price_fils),
    qty: row.qty,
    item_notes: row.item_notes,
    total: kd(row.price_fils * row.qty),
  };
}

/**
 * Covers the three types that readDelivery accepts; another number gets an empty label.
 */
const ADDRESS_TYPE_LABELS: Record<number, string> = { 1: 'house', 2: 'office', 3: 'flat' };

/**
 * `city_name` follows the language, while `city_name_ar` is sent unchanged in both, so an Arabic
 * answer holds the same name twice.
 */
export function addressRecord(row: AddressRow, lang: Lang) {
  return {
    id: row.id,
    address_id: row.id,
    user_id: row.user_id,
    address_type: row.address_type,
    addressType: ADDRESS_TYPE_LABELS[row.address_type] ?? '',
    city_id: row.city_id,
    city_name: lang === 'ar' ? row.city_name_ar : row.city_name,
    city_name_ar: row.city_name_ar,
    block: row.block,
    address: row.address,
    house_no: row.house_no,
    building: row.building,
    floor: row.floor,
    landmark: row.landmark,
    delivery_charge: kd(row.delivery_fils),
    min_order: kd(row.min_order_fils),
  };
}
