import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Where the web export takes its favicon from; with it there, Expo packs none of its own. */
export const PUBLIC_FAVICON = 'public/favicon.ico';

const HEADER_BYTES = 6;
const ENTRY_BYTES = 16;

/**
 * Packs PNG pictures into an .ico file as PNG entries, which every current browser reads. Expo's
 * own favicon holds uncompressed bitmaps, about fifteen times the bytes of the same picture.
 */
export function writeIco(
  pictures: readonly { size: number; file: string }[],
  outFile: string,
): void {
  const images = pictures.map((picture) => ({ ...picture, bytes: readFileSync(picture.file) }));
  const header = Buffer.alloc(HEADER_BYTES + ENTRY_BYTES * images.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach((image, k) => {
    const at = HEADER_BYTES + ENTRY_BYTES * k;
    // A side of 256 is written as 0.
    header.writeUInt8(image.size % 256, at);
    header.writeUInt8(image.size % 256, at + 1);
    header.writeUInt8(0, at + 2); // no palette
    header.writeUInt8(0, at + 3);
    header.writeUInt16LE(1, at + 4); // colour planes
    header.writeUInt16LE(32, at + 6); // bits per pixel
    header.writeUInt32LE(image.bytes.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += image.bytes.length;
  });
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, Buffer.concat([header, ...images.map((image) => image.bytes)]));
}
