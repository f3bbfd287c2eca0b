import type { FastifyInstance } from 'fastify';

import { PAGES } from '../content/pages';
import type { ServerContext } from '../context';
import type { ItemRow } from '../db/repos/menu';
import { requireUser } from '../domain/identity';
import { kd } from '../domain/money';
import { categoryRecord, itemDetailsRecord, menuItemRecord } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal, type Fields } from '../http/fields';

export const SEARCH_LIMIT = 50;

const NOTICE = {
  en: 'Ramadan hours: our branches open from 12:00 noon to 2:00 am. Delivery orders close at 1:30 am.',
  ar: 'مواعيد رمضان: تفتح فروعنا من 12 ظهراً حتى 2 فجراً، ويتوقف استقبال طلبات التوصيل عند 1:30 فجراً.',
};

/** The logged-in customer's id for favourite marks; a guest's requests mark nothing. */
function favouritesOf(fields: Fields, ctx: ServerContext): number | null {
  return fields.has('user_id') ? requireUser(fields, ctx.repos).id : null;
}

export function registerMenuRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { menu, places } = ctx.repos;

  apiRoute(app, 'GET', 'category', { refusal: 'status' }, () => ({
    message: 'ok',
    data: menu.categories().map((row) => categoryRecord(ctx.publicBaseUrl, row)),
  }));

  apiRoute(app, 'POST', 'item', { refusal: 'status' }, ({ fields }) => {
    const categoryId = fields.id('cat_id', 'category_unknown');
    const userId = favouritesOf(fields, ctx);
    if (!menu.category(categoryId)) throw new Refusal('category_unknown');
    const bySubcategory = new Map<number, ItemRow[]>();
    for (const row of menu.itemsOfCategory(categoryId, userId)) {
      const list = bySubcategory.get(row.subcategory_id) ?? [];
      list.push(row);
      bySubcategory.set(row.subcategory_id, list);
    }
    const data = menu.subcategories(categoryId).map((sub) => ({
      id: sub.id,
      subcategory_id: sub.id,
      category_id: sub.category_id,
      subcategory_name: sub.name,
      subcategory_name_ar: sub.name_ar,
      item: (bySubcategory.get(sub.id) ?? []).map((row) => menuItemRecord(ctx.publicBaseUrl, row)),
    }));
    return { message: 'ok', data };
  });

  apiRoute(app, 'POST', 'itemdetails', { refusal: 'status' }, ({ fields }) => {
    const itemId = fields.id('item_id', 'item_unknown');
    const row = menu.item(itemId, favouritesOf(fields, ctx));
    if (!row) throw new Refusal('item_unknown');
    return { message: 'ok', data: itemDetailsRecord(ctx.publicBaseUrl, row) };
  });

  apiRoute(app, 'POST', 'searchitem', { refusal: 'error' }, ({ fields }) => {
    const keyword = fields.optionalText('keyword', 100);
    const rows = menu.search(keyword, favouritesOf(fields, ctx), SEARCH_LIMIT);
    return { message: 'ok', data: rows.map((row) => menuItemRecord(ctx.publicBaseUrl, row)) };
  });

  apiRoute(app, 'POST', 'home', { refusal: 'status' }, ({ lang }) => {
    const banner = places.banners().map((row) => ({
      id: row.id,
      image: `${ctx.publicBaseUrl}/images/banners/${row.id}.svg`,
      title: row.title,
      title_ar: row.title_ar,
    }));
    return {
      message: 'ok',
      data: { banner, notice: NOTICE[lang] },
      extra: { banner, notice: NOTICE[lang] },
    };
  });

  apiRoute(app, 'GET', 'getarea', { refusal: 'status' }, () => {
    const cities = places.cities();
    const state = places.states().map((s) => ({
      id: s.id,
      state_name: s.name,
      state_name_ar: s.name_ar,
      city: cities
        .filter((c) => c.state_id === s.id)
        .map((c) => ({
          id: c.id,
          state_id: c.state_id,
          city_name: c.name,
          city_name_ar: c.name_ar,
          delivery_charge: kd(c.delivery_fils),
          min_order: kd(c.min_order_fils),
        })),
    }));
    const branch = places.branches().map((b) => ({
      id: b.id,
      branch_name: b.name,
      branch_name_ar: b.name_ar,
      address: b.address,
      address_ar: b.address_ar,
      phone: b.phone,
    }));
    return { message: 'ok', data: { state, branch } };
  });

  apiRoute(app, 'GET', 'cms', { refusal: 'status' }, ({ lang }) => {
    const page = PAGES[lang];
    return {
      message: 'ok',
      extra: {
        about: { title: page.about.title, about_content: page.about.html },
        privacypolicy: { title: page.privacy.title, privacypolicy_content: page.privacy.html },
        termscondition: { title: page.terms.title, termscondition_content: page.terms.html },
      },
    };
  });
}
