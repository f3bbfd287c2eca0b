/*
 * Lays the pictures out in rows of ten, each embedded as a data address so the sheet needs no
 * outside files, and rasterises the result into one PNG.
 */
import { dataUri, rasterise, svgDoc } from './lib/svg';
import type { Still } from './stills';

const CELL = 150;
const COLUMNS = 10;

/** One sheet with every picture in a labelled cell, for a person to check them by eye. */
export function writeContactSheet(stills: readonly Still[], outFile: string): void {
  const rows = Math.ceil(stills.length / COLUMNS);
  // Cells fill from left to right, then down: still 23 is in column 3 of row 2, at x 450 and y
  // 300.
  const cells = stills.map((still, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    const backing = still.backing ?? (i % 2 ? '#f4f4f4' : '#ececec');
    return (
      `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="${backing}"/>` +
      `<image x="${x + 15}" y="${y + 8}" width="${CELL - 30}" height="${CELL - 38}" preserveAspectRatio="xMidYMid meet" xlink:href="${dataUri(still.file)}"/>` +
      `<text x="${x + CELL / 2}" y="${y + CELL - 10}" font-family="Poppins" font-size="12" text-anchor="middle" fill="${still.backing ? '#ffffff' : '#333333'}">${still.name}</text>`
    );
  });
  rasterise(svgDoc(COLUMNS * CELL, rows * CELL, cells.join('')), outFile);
}
