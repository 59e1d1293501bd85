import type { Shop } from '../../../domain/entities/Shop';
import type { ShopClassification } from '../../../domain/entities/ShopClassification';
import type { ShopTag } from '../../../domain/entities/ShopTag';

/** A window holds `now` only strictly inside it: not at its start, not at its end. */
function encloses(start: Date | null, end: Date | null, now: Date): boolean {
  return start !== null && end !== null && start.getTime() < now.getTime() && now.getTime() < end.getTime();
}

export interface HomeShopSections {
  /** "Have You Tried": featured now, or the fallback; null leaves the section out. */
  readonly featured: readonly Shop[] | null;
  /** "Discover Top Shops": in the slider now, or the fallback; null leaves the section out. */
  readonly topShops: readonly Shop[] | null;
}

/**
 * Which shops fill the two home shop sections at `now` (device local time).
 * Tenants never show; without dated picks the first four non-tenant shops
 * stand in for the featured ones and the fifth to eighth for the top shops.
 */
export function chooseHomeShops(shops: readonly Shop[], now: Date): HomeShopSections {
  const open = shops.filter((s) => s.isTenant !== true);
  const featured = open
    .filter((s) => s.haveYouTried === true && encloses(s.haveYouTriedStartDate, s.haveYouTriedEndDate, now))
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.haveYouTriedOrder ?? 0) - (b.s.haveYouTriedOrder ?? 0) || a.i - b.i)
    .map((x) => x.s);
  const slider = open.filter((s) => s.sliderNo !== null && s.inSliderLocation !== null && encloses(s.inSliderStartDate, s.inSliderEndDate, now));
  const plain = shops.filter((s) => s.isTenant === false);
  const featuredFallback = plain.length >= 4 ? plain.slice(0, 4) : null;
  const topFallback = plain.length >= 8 ? plain.slice(4, 8) : null;
  return {
    featured: featured.length > 0 ? featured : featuredFallback,
    topShops: slider.length > 0 ? slider : topFallback,
  };
}

/** By slider place, then by slider number, missing values as 0; ties keep their order. */
export function orderTopShops(shops: readonly Shop[]): Shop[] {
  return shops
    .map((s, i) => ({ s, i }))
    .sort((a, b) => (a.s.inSliderLocation ?? 0) - (b.s.inSliderLocation ?? 0) || (a.s.sliderNo ?? 0) - (b.s.sliderNo ?? 0) || a.i - b.i)
    .map((x) => x.s);
}

/** The category's shops: all of them without a category. */
export function categoryShops(shops: readonly Shop[], categoryId: string | null): readonly Shop[] {
  return categoryId === null ? shops : shops.filter((s) => s.shopCategoryId === categoryId);
}

/** The first link of each id, walking the shops and their links in order. */
function firstOfEach<L>(shops: readonly Shop[], links: (s: Shop) => readonly L[], id: (l: L) => string): L[] {
  const seen = new Set<string>();
  const out: L[] = [];
  for (const shop of shops) {
    for (const l of links(shop)) {
      if (seen.has(id(l))) continue;
      seen.add(id(l));
      out.push(l);
    }
  }
  return out;
}

/** Every tag of the shops, once per tag id. */
export function collectTags(shops: readonly Shop[]): ShopTag[] {
  return firstOfEach(shops, (s) => s.shopTags, (t) => t.shopTagId);
}

export function collectClassifications(shops: readonly Shop[]): ShopClassification[] {
  return firstOfEach(shops, (s) => s.shopClassifications, (c) => c.classificationId);
}

/** Pages of four. */
export function gridPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 4) pages.push(items.slice(i, i + 4));
  return pages;
}

/** A page index that fits `count` pages. */
export function pageWithin(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}
