/** The content pages the settings screen shows, as HTML fragments; an empty page is absent. */
export interface ContentPages {
  privacy?: string;
  about?: string;
}
