/*
 * Fetches the drawn SVG pictures plainly and compressed and checks that both carry the same
 * content, then checks that a PNG photo is left uncompressed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startServer, type TestServer } from './helpers';

/**
 * Keyed by the names used in Accept-Encoding and Content-Encoding, so one value serves to ask for
 * an encoding, check it and undo it.
 */
const DECODE = { gzip: zlib.gunzipSync, br: zlib.brotliDecompressSync } as const;

describe('drawn pictures', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Without acceptEncoding the header is left out altogether, which gives the uncompressed answer
  // to compare with.
  const fetchPicture = (url: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  // A category's icon is the smallest drawing, well under the JSON answers' 1 KB floor.
  const PICTURES = ['/images/categories/1.svg', '/images/items/1.svg', '/images/banners/1.svg'];

  for (const url of PICTURES) {
    for (const encoding of ['gzip', 'br'] as const) {
      it(`compresses ${url} with ${encoding} when the client accepts it`, async () => {
        const plain = await fetchPicture(url);
        assert.equal(plain.headers['content-encoding'], undefined);
        const packed = await fetchPicture(url, encoding);
        assert.equal(packed.statusCode, 200);
        assert.equal(packed.headers['content-encoding'], encoding);
        // Without Vary, a shared cache could hand the compressed bytes to a client that cannot
        // read them.
        assert.match(String(packed.headers.vary), /accept-encoding/i);
        assert.equal(packed.headers['content-type'], 'image/svg+xml; charset=utf-8');
        assert.ok(packed.rawPayload.length < plain.rawPayload.length);
        // Decoding must give back the plain drawing exactly; a smaller size alone would also fit a
        // truncated answer.
        assert.equal(DECODE[encoding](packed.rawPayload).toString('utf8'), plain.payload);
      });
    }
  }

  it('sends photos as they are, since they are compressed already', async () => {
    const photo = await fetchPicture('/images/items/1.png', 'br, gzip');
    assert.equal(photo.headers['content-type'], 'image/png');
    assert.equal(photo.headers['content-encoding'], undefined);
  });
});
