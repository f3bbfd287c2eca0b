/**
 * The fields of each cart request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type CartParams = Record<never, never>;
