import { fill, type GlyphFamily } from './types';

// Our own simple marks for sign-in and social links: plain shapes in a recognisable colour each,
// readable on light and dark screens alike, not reproductions of anyone's logo artwork.
const APPLE_BODY =
  'M12 7.2C10.5 6.2 9 5.9 7.8 5.9 4.9 5.9 3 8.4 3 11.9c0 4.6 3 10.1 5.6 10.1 1.4 0 2-.8 3.4-.8s2 .8 3.4.8C18 22 21 16.5 21 11.9c0-3.5-1.9-6-4.8-6-1.2 0-2.7.3-4.2 1.3z';

/** Sign-in and social page marks. */
export const SOCIAL: GlyphFamily = {
  apple: {
    body:
      `<mask id="bite"><rect width="24" height="24" fill="#fff" stroke="none"/><circle cx="22.6" cy="11.6" r="3.4" fill="#000" stroke="none"/></mask>` +
      fill(`<path d="${APPLE_BODY}" mask="url(#bite)"/>`) +
      fill('<path d="M12.3 5.6c-.1-2.5 1.7-4.3 4.2-4.6.1 2.5-1.7 4.4-4.2 4.6z"/>'),
    colour: '#1f1f1f',
  },
  google: {
    body: '<circle cx="12" cy="12" r="10.5" fill="#ffffff" stroke="#d9dce1" stroke-width="1.2"/><path d="M16.7 8.3A6 6 0 1 0 18 12.6h-5.6" stroke="#2f6fe4" stroke-width="2.6"/>',
  },
  facebook: {
    body: '<circle cx="12" cy="12" r="11" fill="#2d64bc" stroke="none"/><path d="M13.4 21.5V10.2a2.7 2.7 0 0 1 2.7-2.7h1.4M10 12.8h6.4" stroke="#ffffff" stroke-width="2.6"/>',
  },
  instagram: {
    body: `<rect x="2.8" y="2.8" width="18.4" height="18.4" rx="5.6" stroke-width="2.3"/><circle cx="12" cy="12" r="4.3" stroke-width="2.3"/>${fill('<circle cx="17.3" cy="6.7" r="1.4"/>')}`,
    colour: '#c8326e',
  },
  youtube: {
    body: '<rect x="1.5" y="4.8" width="21" height="14.4" rx="4.4" fill="#e02424" stroke="none"/><path d="M10 8.6v6.8l5.8-3.4z" fill="#ffffff" stroke="#ffffff" stroke-width="1.2"/>',
  },
};
