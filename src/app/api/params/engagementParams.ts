import type { LoginInfo } from '@/domain/account';

/** A customer-only request's login id; a guest's request goes without it and the server refuses. */
type LoginIdField = { user_id?: LoginInfo['id'] };

/**
 * The fields of each engagement request, as the protocol names them (the identity and the language are
 * added where the service sends them).
 */
export type EngagementParams = {
  POST_CONTACT: { firstname: string; lastname: string; email: string; message: string };
  // The server spells it `ratting`; no stars go as null.
  POST_RATING: LoginIdField & { ratting: number | null; comment: string };
  /** The language goes in the query, which the client writes. */
  GET_RATING: undefined;
  POST_LOYALTY: LoginIdField;
  // An empty address or note is left out rather than sent empty.
  POST_CREATE_JOB: {
    name: string;
    mobile: string;
    country: string;
    age: number;
    experience: number;
    position: string;
    address?: string;
    notes?: string;
  };
  POST_CREATE_CATERING: {
    name: string;
    mobile: string;
    guests: number;
    address: string;
    date: string;
    time: string;
    notes: string;
  };
};
