/**
 * The fields of each order request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type OrderParams = Record<never, never>;
