/*
 * Holds the SVG fragments for arrows, form marks and list controls, keyed by picture name. Nearly
 * all are fixed outlines; the three page marks are computed by dots while the table is being
 * built, so dots has to be defined above it. The checked box is a filled square with its tick cut
 * out by a mask, so whatever lies behind the picture shows through the tick.
 */
import { fill, type GlyphFamily } from './types';

/**
 * The active page counts from 0; a number outside 0 to 2 would give three rings and no pill.
 */
const dots = (active: number): string => {
  // Three page marks in a row; the current page is a wide filled pill.
  const parts: string[] = [];
  // Left edge of the next mark. One pill of 9, two rings of 5 and two gaps of 1.5 make 22 of the
  // grid's 24 units, so starting near 1 centres the row whichever page is active.
  let x = 0.9;
  for (let page = 0; page < 3; page += 1) {
    // For dots(1) the first ring is centred at 3.4, the pill runs from 7.4 to 16.4 and the last
    // ring is centred at 20.4.
    if (page === active) {
      parts.push(fill(`<rect x="${x}" y="9.5" width="9" height="5" rx="2.5"/>`));
      x += 9 + 1.5;
    } else {
      // The ring is centred in its slot of 5; its radius plus half its stroke is 2.6, so it just
      // about fills the slot.
      parts.push(`<circle cx="${x + 2.5}" cy="12" r="1.9" stroke-width="1.4"/>`);
      x += 5 + 1.5;
    }
  }
  return parts.join('');
};

/** Arrows, marks and controls of lists and forms. */
export const NAVIGATION: GlyphFamily = {
  ic_back: { body: '<path d="M20 12H4M10.5 5.5 4 12l6.5 6.5"/>' },
  ic_right: { body: '<path d="M4 12h16M13.5 5.5 20 12l-6.5 6.5"/>' },
  ic_down_arrow: { body: '<path d="M12 4v16M5.5 13.5 12 20l6.5-6.5"/>' },
  ic_dropdown: { body: '<path d="m6 9 6 6 6-6"/>' },
  ic_next: { body: '<path d="m9 5 7 7-7 7"/>' },
  ic_nevigation: { body: '<path d="M3.5 6h17M3.5 12h17M3.5 18h17"/>' },
  ic_close: { body: '<path d="m6 6 12 12M18 6 6 18"/>' },
  ic_cross: {
    body: '<circle cx="12" cy="12" r="9.5"/><path d="m8.7 8.7 6.6 6.6M15.3 8.7l-6.6 6.6"/>',
  },
  ic_plus: { body: '<path d="M12 4.5v15M4.5 12h15"/>' },
  ic_minus: { body: '<path d="M4.5 12h15"/>' },
  ic_add: { body: '<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M7.5 12h9"/>' },
  ic_add_sevice: {
    body: '<path d="M2.5 19.5h15M4 19.5a6 6 0 0 1 12 0M10 13.5v-2M8.5 11.5h3M19 3v6M16 6h6"/>',
  },
  ic_search: { body: '<circle cx="10.5" cy="10.5" r="7"/><path d="m15.8 15.8 5.2 5.2"/>' },
  ic_line: { body: '<path d="M1 12h22" stroke-width="1.2"/>' },
  ic_fill_round: { body: fill('<circle cx="12" cy="12" r="9"/>') },
  ic_round_check: {
    body: `<circle cx="12" cy="12" r="9.5"/>${fill('<circle cx="12" cy="12" r="5.5"/>')}`,
  },
  ic_round_uncheck: { body: '<circle cx="12" cy="12" r="9.5"/>' },
  ic_check: {
    body:
      '<mask id="tick"><rect width="24" height="24" fill="#fff"/><path d="m7 12.5 3.3 3.3L17.2 9" stroke="#000" stroke-width="2.4"/></mask>' +
      fill('<rect x="2.5" y="2.5" width="19" height="19" rx="4" mask="url(#tick)"/>'),
  },
  ic_uncheck: { body: '<rect x="3" y="3" width="18" height="18" rx="4"/>' },
  ic_listitem: {
    body: `<path d="M9 6h12M9 12h12M9 18h12"/>${['6', '12', '18'].map((y) => fill(`<circle cx="4" cy="${y}" r="1.6"/>`)).join('')}`,
  },
  ic_grid: {
    body: '<rect x="3" y="3" width="7.5" height="7.5" rx="1.8"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.8"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="1.8"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.8"/>',
  },
  ic_category: {
    body: '<rect x="3" y="3" width="7.5" height="7.5" rx="1.8"/><circle cx="17.25" cy="6.75" r="3.9"/><path d="M6.75 13.2 10.8 20.5H2.7z"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.8"/>',
  },
  ic_pageone: { body: dots(0) },
  ic_pagetwo: { body: dots(1) },
  ic_pagethree: { body: dots(2) },
  ic_home: {
    body: '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.8V20h13V9.8"/><path d="M10 20v-5.5h4V20"/>',
  },
  ic_share: {
    body: '<circle cx="18" cy="5.5" r="2.8"/><circle cx="6" cy="12" r="2.8"/><circle cx="18" cy="18.5" r="2.8"/><path d="m8.5 10.7 7-3.9M8.5 13.3l7 3.9"/>',
  },
};
