/** Every cached address list, of every customer: dropped after each change of an address. */
export const ADDRESS_CACHE_PREFIX = 'API:GET_ADDRESS:';
