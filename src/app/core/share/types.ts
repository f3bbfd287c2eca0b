/** What the caller hands to the share sheet. */
export interface ShareRequest {
  /** The one text that is shared. */
  message: string;
  /** The toast shown when the text was copied instead, where the browser cannot share. */
  copiedNotice: string;
}

/** Offers the text to the platform's share sheet; dismissing it or failing changes nothing. */
export type ShareText = (request: ShareRequest) => Promise<void>;
