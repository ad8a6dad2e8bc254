// The goods of the channel tabs' categories ("cate", "jdlist" and "pddlist"
// with a "pid" and no search text): the catalogue's goods of that tab, for
// three pages (later pages are copies with shifted ids) and then an empty one.
// One Taobao category is long enough to scroll through hundreds of cards (the
// long-grid bench).
import { clone, isObject, type Json } from './fixtures';
import { pageOfGoods, pageOfList } from './paging';

/** Pages of a category before the empty one. */
export const CATEGORY_PAGES = 3;

/** Goods on one page, as the backend sends them. */
export const PAGE_SIZE = 20;

/** The long grid: Taobao "女装" (pid 1) has this many pages of 20 goods. */
export const LONG_CATEGORY = { pid: '1', pages: 25, size: 20 } as const;

/** Ids the shared paging leaves alone: JD's "itemid" and Pinduoduo's "goods_sign" differ per copy too. */
function ownIds(items: Json[], copy: number): Json[] {
  if (copy === 0) return items;
  return items.map((it) => {
    if (!isObject(it)) return it;
    const out = { ...it };
    if (typeof out.itemid === 'string' && /^\d{1,18}$/.test(out.itemid)) out.itemid = (BigInt(out.itemid) + BigInt(copy * 1_000_000)).toString();
    if (typeof out.goods_sign === 'string' && out.goods_sign !== '') out.goods_sign = `${out.goods_sign}-${copy + 1}`;
    return out;
  });
}

/** A page of the long category: its goods over and over, each round a copy with ids shifted once more. */
function longPage(items: Json[], index: number): Json[] {
  if (items.length === 0 || index < 0 || index >= LONG_CATEGORY.pages) return [];
  return Array.from({ length: LONG_CATEGORY.size }, (_, j) => {
    const k = index * LONG_CATEGORY.size + j;
    const copy = Math.floor(k / items.length);
    return ownIds(pageOfList([clone(items[k % items.length])], copy, copy + 1), copy)[0];
  });
}

/**
 * Page `page` (counted from 1) of a category's cards. `longTaobao` marks the
 * Taobao list, where the long category lives.
 */
export function categoryPage(items: Json[], pid: string, page: number, longTaobao = false): Json[] {
  if (longTaobao && pid === LONG_CATEGORY.pid) return longPage(items, page - 1);
  return ownIds(pageOfGoods(items.slice(0, PAGE_SIZE), page - 1, CATEGORY_PAGES), page - 1);
}
