/**
 * The fields of each menu request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type MenuParams = Record<never, never>;
