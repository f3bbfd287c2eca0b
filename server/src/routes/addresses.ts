/*
 * Keeps a customer's delivery addresses: listing, adding, changing and deleting them. Adding and
 * changing share one reader that validates the whole form before the repo is called, so a refused
 * form writes nothing. Repo calls on addresses carry the customer's id beside the address id,
 * which ties a row to its owner.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { AddressFields } from '../db/repos/addresses';
import { requireUser } from '../domain/identity';
import { addressRecord } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal, type Fields } from '../http/fields';

function readAddress(fields: Fields, ctx: ServerContext): AddressFields {
  const addressType = fields.optionalInt('address_type');
  // Types 1 to 3 are accepted; a missing type, 0 or 4 is refused.
  if (addressType === null || addressType < 1 || addressType > 3)
    throw new Refusal('address_type_invalid');
  const cityId = fields.optionalId('city_id');
  if (cityId === null) throw new Refusal('area_required');
  // The city must exist, not just be a well-formed id.
  if (!ctx.repos.places.city(cityId)) throw new Refusal('area_unknown');
  // Type 1 stores empty building and floor texts, so a form switched from type 2 with floor "4"
  // still filled in saves ''. Types 2 and 3 read both from the form.
  const house = addressType === 1;
  return {
    address_type: addressType,
    city_id: cityId,
    block: fields.text('block', 100),
    address: fields.text('address', 300),
    house_no: fields.text('house_no', 50),
    // A house has no building or floor, whatever the form still held.
    building: house ? '' : fields.text('building', 100),
    floor: house ? '' : fields.text('floor', 50),
    landmark: fields.optionalText('landmark'),
  };
}

export function registerAddressRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { addresses } = ctx.repos;

  apiRoute(app, 'POST', 'getaddress', { refusal: 'status' }, ({ fields, lang }) => {
    const user = requireUser(fields, ctx.repos);
    return { message: 'ok', data: addresses.list(user.id).map((row) => addressRecord(row, lang)) };
  });

  apiRoute(app, 'POST', 'address', { refusal: 'status' }, ({ fields, lang }) => {
    const user = requireUser(fields, ctx.repos);
    const id = addresses.insert(user.id, readAddress(fields, ctx));
    // Read back so that the answer shows the row as stored.
    const row = addresses.one(id, user.id);
    return { message: 'address_saved', data: row ? addressRecord(row, lang) : undefined };
  });

  apiRoute(app, 'POST', 'updateaddress', { refusal: 'status' }, ({ fields, lang }) => {
    const user = requireUser(fields, ctx.repos);
    const addressId = fields.id('address_id', 'address_unknown');
    // Comes before the form is read, so an address that is not this customer's is refused as
    // unknown even when other fields are wrong too.
    if (!addresses.one(addressId, user.id)) throw new Refusal('address_unknown');
    addresses.update(addressId, user.id, readAddress(fields, ctx));
    const row = addresses.one(addressId, user.id);
    return { message: 'address_updated', data: row ? addressRecord(row, lang) : undefined };
  });

  apiRoute(app, 'POST', 'deleteaddress', { refusal: 'error' }, ({ fields }) => {
    const user = requireUser(fields, ctx.repos);
    const addressId = fields.id('address_id', 'address_unknown');
    // Zero rows removed means there was no such address for this customer, so deleting the same
    // one twice is refused the second time.
    if (addresses.remove(addressId, user.id) === 0) throw new Refusal('address_unknown');
    return { message: 'address_deleted' };
  });
}
