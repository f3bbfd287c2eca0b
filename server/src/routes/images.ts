import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { PICTURE_COMPRESSION } from '../http/compression';
import { fail } from '../http/envelope';
import { itemPhoto } from '../images/itemPhotos';
import { bannerPicture, categoryPicture, itemPicture } from '../images/pictures';

type FileParams = { Params: { file: string } };

// Drawn pictures compress like the JSON answers, though most are under their 1 KB floor.
const PICTURES = { compress: PICTURE_COMPRESSION };

const SVG_HEADERS = {
  'content-type': 'image/svg+xml; charset=utf-8',
  'cache-control': 'public, max-age=86400',
};

const PNG_HEADERS = { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' };

/** "12.svg" gives 12; anything else gives null. */
function svgId(file: string): number | null {
  const match = /^(\d{1,9})\.svg$/.exec(file);
  return match ? Number(match[1]) : null;
}

/** "12.png" or "12.svg" gives the id and the kind asked for; anything else gives null. */
function pictureFile(file: string): { id: number; kind: 'png' | 'svg' } | null {
  const match = /^(\d{1,9})\.(png|svg)$/.exec(file);
  return match ? { id: Number(match[1]), kind: match[2] as 'png' | 'svg' } : null;
}

/** Generated pictures of the menu and banners, and uploaded profile pictures. Public, like a CDN. */
export function registerImageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { menu, places, uploads } = ctx.repos;
  const notFound = (reply: FastifyReply) => reply.code(404).send(fail('en', 'not_found'));

  // Items have photos, as a restaurant's would; the SVG drawing stays for older addresses and
  // for a dish without a drawn photo.
  app.get<FileParams>('/images/items/:file', PICTURES, (request, reply) => {
    const file = pictureFile(request.params.file);
    const item = file === null ? undefined : menu.item(file.id, null);
    if (!file || !item) return notFound(reply);
    const photo = file.kind === 'png' ? itemPhoto(item.glyph, item.colour) : undefined;
    if (photo) return reply.headers(PNG_HEADERS).send(photo);
    return reply.headers(SVG_HEADERS).send(itemPicture(item.glyph, item.colour));
  });

  app.get<FileParams>('/images/categories/:file', PICTURES, (request, reply) => {
    const id = svgId(request.params.file);
    const category = id === null ? undefined : menu.category(id);
    if (!category) return notFound(reply);
    return reply.headers(SVG_HEADERS).send(categoryPicture(category.glyph, category.colour));
  });

  app.get<FileParams>('/images/banners/:file', PICTURES, (request, reply) => {
    const id = svgId(request.params.file);
    const banner = id === null ? undefined : places.banner(id);
    if (!banner) return notFound(reply);
    return reply
      .headers(SVG_HEADERS)
      .send(bannerPicture(banner.title, banner.title_ar, banner.glyph, banner.colour));
  });

  app.get<FileParams>('/images/uploads/:file', (request, reply) => {
    const file = request.params.file;
    const upload = /^[0-9a-f-]{36}$/.test(file) ? uploads.get(file) : undefined;
    if (!upload) return notFound(reply);
    return reply
      .headers({
        'content-type': upload.mime,
        'cache-control': 'private, max-age=3600',
        'x-content-type-options': 'nosniff',
      })
      .send(upload.bytes);
  });
}
