/**
 * The fields of each account request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type AccountParams = Record<never, never>;
