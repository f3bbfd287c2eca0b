/*
 * Serves what the app shows before checkout: categories, item lists and details, search, the home
 * banners, areas with branches, and the text pages. Most handlers read rows and reshape them for
 * the answer on each request. The category list is the exception: it is serialised once and
 * shared, and a customer's favourites are laid over a copy. Both caches live inside the register
 * function, so they last as long as the registered routes.
 */
import type { FastifyInstance } from 'fastify';

import { PAGES } from '../content/pages';
import type { ServerContext } from '../context';
import {
  buildCategoryAnswer,
  favouriteOffsets,
  markedCopy,
  type CategoryAnswer,
} from '../domain/categoryAnswer';
import { requireUser } from '../domain/identity';
import { kd } from '../domain/money';
import { categoryRecord, itemDetailsRecord, menuItemRecord } from '../domain/records';
import { apiRoute } from '../http/apiRoute';
import { Refusal, type Fields } from '../http/fields';
import { PreparedJson } from '../http/preparedJson';
import type { Lang } from '../i18n/translate';

export const SEARCH_LIMIT = 50;

/** Memory for customers' marked copies of the long lists (a 5,000-item list is about 1.4 MB). */
const MARKED_CACHE_BYTES = 48 * 1024 * 1024;

/**
 * One text per language, picked by the request's language in the `home` route; a new language
 * needs an entry here.
 */
const NOTICE = {
  en: 'Ramadan hours: our branches open from 12:00 noon to 2:00 am. Delivery orders close at 1:30 am.',
  ar: 'مواعيد رمضان: تفتح فروعنا من 12 ظهراً حتى 2 فجراً، ويتوقف استقبال طلبات التوصيل عند 1:30 فجراً.',
};

/** The logged-in customer's id for favourite marks; a guest's requests mark nothing. */
function favouritesOf(fields: Fields, ctx: ServerContext): number | null {
  // Once `user_id` is sent, the request has to name a real customer: the id goes through
  // `requireUser` instead of quietly falling back to a guest's view.
  return fields.has('user_id') ? requireUser(fields, ctx.repos).id : null;
}

export function registerMenuRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { menu, places } = ctx.repos;

  apiRoute(app, 'GET', 'category', { refusal: 'status' }, () => ({
    message: 'ok',
    data: menu.categories().map((row) => categoryRecord(ctx.publicBaseUrl, row)),
  }));

  // The long lists are the same for everyone but the favourite marks: serialise each category
  // once per language and lay a customer's marks over a copy.
  const answers = new Map<string, { key: string; answer: CategoryAnswer; shared: PreparedJson }>();
  // Builds a category's answer on its first request and hands back the same entry afterwards. The
  // key holds everything the bytes depend on besides the menu itself: category, language and the
  // base address used in links. Callers check first that the category exists, which keeps made-up
  // ids from filling the map.
  const categoryAnswer = (categoryId: number, lang: Lang) => {
    const key = `${categoryId}:${lang}:${ctx.publicBaseUrl}`;
    let entry = answers.get(key);
    if (!entry) {
      const answer = buildCategoryAnswer(menu, ctx.publicBaseUrl, categoryId, lang);
      entry = { key, answer, shared: new PreparedJson(answer.bytes) };
      answers.set(key, entry);
    }
    return entry;
  };

  // Marked copies are kept too, by the marks they carry, so that a customer who opens the same
  // list again (every focus does) gets the copy and its compressed forms back; the oldest go first.
  const marked = new Map<string, PreparedJson>();
  // Sum of `bytes.length` over the copies in `marked`. It has to change together with the map, or
  // the limit below is measured against a wrong total.
  let markedBytes = 0;
  const markedAnswer = (key: string, answer: CategoryAnswer, offsets: readonly number[]) => {
    // The key names the marked places and not the customer, so two customers with the same
    // favourites in a category share one copy.
    const markedKey = `${key}|${offsets.join(',')}`;
    let prepared = marked.get(markedKey);
    if (prepared) {
      marked.delete(markedKey); // to the back of the queue: used last
    } else {
      prepared = new PreparedJson(markedCopy(answer, offsets));
      markedBytes += prepared.bytes.length;
      // A Map iterates in insertion order, so this starts with the copy unused for longest, and
      // deleting during the loop is allowed. The new copy is counted but not yet in the map, so it
      // cannot push itself out. At 1.4 MB a list, about 35 copies fit, and the next one drops the
      // oldest.
      for (const [oldKey, old] of marked) {
        if (markedBytes <= MARKED_CACHE_BYTES) break;
        marked.delete(oldKey);
        markedBytes -= old.bytes.length;
      }
    }
    // Reached on a hit and on a miss alike. After a hit the key was just deleted, so setting it
    // again moves it to the end while `markedBytes` stays the same.
    marked.set(markedKey, prepared);
    return prepared;
  };

  apiRoute(app, 'POST', 'item', { refusal: 'status' }, ({ fields, lang }) => {
    const categoryId = fields.id('cat_id', 'category_unknown');
    const userId = favouritesOf(fields, ctx);
    if (!menu.category(categoryId)) throw new Refusal('category_unknown');
    const { key, answer, shared } = categoryAnswer(categoryId, lang);
    // Guests, and customers without a favourite in this category, get the shared bytes, so no copy
    // is made for them.
    const offsets = userId === null ? [] : favouriteOffsets(answer, menu.favouriteIds(userId));
    return { prepared: offsets.length === 0 ? shared : markedAnswer(key, answer, offsets) };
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
    // The banners and the notice go out twice, inside `data` and as `extra` members, so a change
    // to one has to be made to both.
    return {
      message: 'ok',
      data: { banner, notice: NOTICE[lang] },
      extra: { banner, notice: NOTICE[lang] },
    };
  });

  apiRoute(app, 'GET', 'getarea', { refusal: 'status' }, () => {
    // Cities are read once and filtered for each state, which saves a query per state. A state
    // without cities gets an empty `city` list.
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
