/*
 * Stores customers' delivery addresses and reads them back together with the terms of their city.
 * The statements are prepared once, when the repo is created, and the returned functions only bind
 * values to them. Reads, updates and deletes match on the user id as well as the row, so a foreign
 * id behaves like a missing one: undefined or 0 changes.
 */
import type { Database } from 'better-sqlite3';

export interface AddressFields {
  address_type: number;
  city_id: number;
  block: string;
  address: string;
  house_no: string;
  building: string;
  floor: string;
  landmark: string;
}

export interface AddressRow extends AddressFields {
  id: number;
  user_id: number;
  city_name: string;
  city_name_ar: string;
  delivery_fils: number;
  min_order_fils: number;
}

/**
 * The fee and minimum order come from the city at the moment of reading, so a changed city fee
 * shows on addresses saved earlier.
 */
const SELECT = `SELECT a.*, c.name AS city_name, c.name_ar AS city_name_ar, c.delivery_fils, c.min_order_fils
  FROM addresses a JOIN cities c ON c.id = a.city_id`;

export function createAddressesRepo(db: Database) {
  const list = db.prepare(`${SELECT} WHERE a.user_id = ? ORDER BY a.id`);
  const one = db.prepare(`${SELECT} WHERE a.id = ? AND a.user_id = ?`);
  const insert = db.prepare(
    `INSERT INTO addresses (user_id, address_type, city_id, block, address, house_no, building, floor, landmark)
     VALUES (@user_id, @address_type, @city_id, @block, @address, @house_no, @building, @floor, @landmark)`,
  );
  const update = db.prepare(
    `UPDATE addresses SET address_type = @address_type, city_id = @city_id, block = @block, address = @address,
     house_no = @house_no, building = @building, floor = @floor, landmark = @landmark WHERE id = @id AND user_id = @user_id`,
  );
  const remove = db.prepare('DELETE FROM addresses WHERE id = ? AND user_id = ?');
  return {
    list: (userId: number) => list.all(userId) as AddressRow[],
    /** The address only when it belongs to the user. */
    one: (id: number, userId: number) => one.get(id, userId) as AddressRow | undefined,
    // The user id is spread last so that a user_id inside fields cannot replace it; the city must
    // exist, or the foreign key makes the insert throw.
    insert: (userId: number, fields: AddressFields) =>
      Number(insert.run({ ...fields, user_id: userId }).lastInsertRowid),
    update: (id: number, userId: number, fields: AddressFields) =>
      update.run({ ...fields, id, user_id: userId }).changes,
    remove: (id: number, userId: number) => remove.run(id, userId).changes,
  };
}

export type AddressesRepo = ReturnType<typeof createAddressesRepo>;
