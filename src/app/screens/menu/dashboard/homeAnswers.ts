import { asList, asNumber, asRecord, asText } from '@/core/values';

/** A promotional slide: only its id and picture are kept. */
export interface Banner {
  id: string;
  image: string;
  /** The offer's title from the answer, in each language, when it has one. */
  title?: string;
  title_ar?: string;
}

/** A menu category, handed whole to the category screen. */
export type MenuCategory = Record<string, unknown>;

/** The banners of a home answer; anything but a list gives none. */
export function bannersOf(answer: unknown): Banner[] {
  const list = asList(asRecord(answer)?.banner) ?? [];
  return list.flatMap((entry, index) => {
    const record = asRecord(entry);
    if (!record) return [];
    const id = record.id;
    return [
      {
        id: typeof id === 'number' || typeof id === 'string' ? String(id) : `#${index}`,
        image: asText(record.image) ?? '',
        title: asText(record.title),
        title_ar: asText(record.title_ar),
      },
    ];
  });
}

/** The notice text of a home answer, empty when there is none. */
export function noticeOf(answer: unknown): string {
  return asText(asRecord(answer)?.notice) ?? '';
}

/** The category list, only from an answer with status 1; any other answer gives none. */
export function categoriesOf(answer: unknown): MenuCategory[] {
  const record = asRecord(answer);
  if (asNumber(record?.status) !== 1) return [];
  return (asList(record?.data) ?? []).flatMap((entry) => {
    const category = asRecord(entry);
    return category ? [category] : [];
  });
}

/** Shown banners, in the server's order: with a picture, and not among those that failed. */
export function visibleBanners(banners: Banner[], failed: ReadonlySet<string>): Banner[] {
  return banners.filter((banner) => banner.image !== '' && !failed.has(banner.id));
}

/** A tile's key: `id`, else `category_id`, else `slug`, else the position. */
export function categoryKey(category: MenuCategory, index: number): string {
  for (const value of [category.id, category.category_id, category.slug]) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
      return String(value);
    }
  }
  return String(index);
}
