/**
 * The fields of each engagement request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type EngagementParams = Record<never, never>;
