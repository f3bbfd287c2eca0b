/** One review of the restaurant, as a card draws it. */
export interface Review {
  key: string;
  name: string;
  comment: string;
  /** The stars given, 0 when the server sent no number; the stars bring it inside 0 to 5. */
  stars: number;
}

/** What one read of the reviews brought. */
export interface ReviewList {
  /**
   * The list, possibly empty, which replaces the one shown; undefined when the server took the
   * request yet sent no list, and what is shown stays.
   */
  reviews: Review[] | undefined;
}

/** One history line of the loyalty club. */
export interface LoyaltyEntry {
  key: string;
  orderNumber: string;
  date: string;
  coins: string;
}

/** The loyalty club as the server told it: the points balance and what each order earned. */
export interface LoyaltyClub {
  balance: number;
  entries: LoyaltyEntry[];
}

/** The restaurant took a form or a review: its words about it, if it gave any. */
export interface Receipt {
  message: string | undefined;
}

/** A review the customer writes of the restaurant: the chosen stars (none as null) and the text. */
export interface ReviewDraft {
  stars: number | null;
  text: string;
}

/** A job application: the typed texts, with the age and the years of experience as counts. */
export interface JobApplication {
  name: string;
  mobile: string;
  country: string;
  age: number;
  experience: number;
  position: string;
  /** Empty when nothing was typed, as are the notes. */
  address: string;
  notes: string;
}

/**
 * A catering request: who, how many guests, where, and the event's day ("YYYY-MM-DD") and time
 * ("h:mm A"), each the empty text when none was picked.
 */
export interface CateringRequest {
  name: string;
  mobile: string;
  guests: number;
  address: string;
  date: string;
  time: string;
  notes: string;
}

/** An inquiry sent through the contact form. */
export interface Inquiry {
  firstName: string;
  lastName: string;
  email: string;
  message: string;
}
