import zlib from 'node:zlib';

import type { FastifyCompressOptions } from '@fastify/compress';

/**
 * How answers compress (brotli, else gzip) when the client accepts it. The brotli level is kept
 * low, since the highest takes seconds on a long menu; answers under 1 KB gain too little.
 */
export const COMPRESSION = {
  encodings: ['br', 'gzip'],
  threshold: 1024,
  brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  zlibOptions: { level: 6 },
} satisfies FastifyCompressOptions;

/**
 * The drawn pictures (SVG) are texts of 0.4 to 1.3 KB that compress to about half, and a menu
 * screen asks for dozens of them: under the answers' 1 KB floor most went out whole. A route's
 * settings replace the plugin's, so they repeat them.
 */
export const PICTURE_COMPRESSION = { ...COMPRESSION, threshold: 256 };
