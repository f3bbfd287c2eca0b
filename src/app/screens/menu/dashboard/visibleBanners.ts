import type { Banner } from '@/domain/menu';

/** Shown banners, in the server's order: with a picture, and not among those that failed. */
export function visibleBanners(banners: Banner[], failed: ReadonlySet<string>): Banner[] {
  return banners.filter((banner) => banner.image !== '' && !failed.has(banner.id));
}
