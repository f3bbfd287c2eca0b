import { glyphShapes, shade, type Glyph } from './glyphs';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An item's picture: its food on a white plate over a soft tint of its colour (400 by 320). */
export function itemPicture(glyph: Glyph, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 320" width="400" height="320">
<rect width="400" height="320" fill="${shade(colour, 0.82)}"/>
<circle cx="200" cy="172" r="128" fill="${shade(colour, 0.6)}"/>
<ellipse cx="200" cy="176" rx="118" ry="112" fill="#000" opacity="0.08"/>
<circle cx="200" cy="164" r="112" fill="#ffffff"/>
<circle cx="200" cy="164" r="88" fill="#f6f6f6"/>
<g transform="translate(95 59) scale(2.1)">${glyphShapes(glyph, colour)}</g>
</svg>`;
}

/** A category's icon: its food on a round light disc (200 by 200), for a tile in the brand colour. */
export function categoryPicture(glyph: Glyph, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
<circle cx="100" cy="100" r="96" fill="#ffffff"/>
<circle cx="100" cy="100" r="80" fill="${shade(colour, 0.8)}"/>
<g transform="translate(10 10) scale(1.8)">${glyphShapes(glyph, colour)}</g>
</svg>`;
}

/** A promotional banner (800 by 400) with its title in both languages. */
export function bannerPicture(
  title: string,
  titleAr: string,
  glyph: Glyph,
  colour: string,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400" width="800" height="400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${shade(colour, 0.15)}"/><stop offset="1" stop-color="${shade(colour, -0.3)}"/>
</linearGradient></defs>
<rect width="800" height="400" fill="url(#g)"/>
<circle cx="680" cy="200" r="120" fill="#ffffff" opacity="0.95"/>
<circle cx="680" cy="200" r="96" fill="#f4f4f4"/>
<g transform="translate(580 100) scale(2)">${glyphShapes(glyph, colour)}</g>
<text x="48" y="170" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" fill="#ffffff">${escapeXml(title)}</text>
<text x="48" y="240" font-family="Tahoma, Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff">${escapeXml(titleAr)}</text>
<text x="48" y="320" font-family="Helvetica, Arial, sans-serif" font-size="26" fill="#ffffff" opacity="0.85">Tovelina Kuwait</text>
</svg>`;
}
