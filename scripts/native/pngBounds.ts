// Reads where a PNG's visible pixels lie, enough to tell one picture from another without a
// decoding library: 8-bit RGBA, not interlaced, which is what Expo's image tools write.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface PngBounds {
  width: number;
  height: number;
  /** The box around the pixels that are not fully clear. */
  box: { left: number; top: number; right: number; bottom: number } | null;
}

/**
 * Returns whichever neighbour lies nearest to a + b - c, ties going to a, then b. For 10, 20 and
 * 12 the estimate is 18, the distances 8, 2 and 6, so 20 wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function pngBounds(file: string): PngBounds {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) {
    throw new Error(`${file} is not an 8-bit RGBA PNG without interlacing`);
  }
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // The 12 bytes are the chunk's length, type and checksum, 4 each, around its data.
    at += length + 12;
  }
  // One zlib stream may be split over several IDAT chunks, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  let previous = Buffer.alloc(stride);
  let box: PngBounds['box'] = null;
  for (let y = 0; y < height; y++) {
    // Every row starts with a filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x++) {
      // The row is decoded in place, so 4 bytes back is the finished value of the same channel;
      // outside the picture counts as 0.
      const left = x >= 4 ? (line[x - 4] ?? 0) : 0;
      const up = previous[x] ?? 0;
      const corner = x >= 4 ? (previous[x - 4] ?? 0) : 0;
      const value = line[x] ?? 0;
      if (filter === 1) line[x] = (value + left) & 255;
      else if (filter === 2) line[x] = (value + up) & 255;
      else if (filter === 3) line[x] = (value + ((left + up) >> 1)) & 255;
      else if (filter === 4) line[x] = (value + paeth(left, up, corner)) & 255;
    }
    for (let x = 0; x < width; x++) {
      if ((line[x * 4 + 3] ?? 0) === 0) continue;
      // Edges are inclusive: a single visible pixel at 3, 5 gives left and right 3, top and bottom
      // 5.
      box = box
        ? {
            left: Math.min(box.left, x),
            top: Math.min(box.top, y),
            right: Math.max(box.right, x),
            bottom: Math.max(box.bottom, y),
          }
        : { left: x, top: y, right: x, bottom: y };
    }
    // The next row's filters need this row decoded, not as stored.
    previous = line;
  }
  return { width, height, box };
}
