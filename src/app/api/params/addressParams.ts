/**
 * The fields of each address request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type AddressParams = Record<never, never>;
