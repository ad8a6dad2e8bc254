// The goods of the channel tabs' categories ("cate", "jdlist" and "pddlist"
// with a "pid" and no search text). Every category pages through the platform's
// fixture, turned by the category id so that each tab starts with other goods,
// for three pages and then an empty one. One Taobao category is long enough to
// scroll through hundreds of cards (the long-grid bench).
import { clone, isObject, type Json } from './fixtures';
import { pageOfGoods } from './paging';

/** Pages of a category before the empty one. */
export const CATEGORY_PAGES = 3;

/** The long grid: Taobao "女装" (pid 1) has this many pages of 20 goods. */
export const LONG_CATEGORY = { pid: '1', pages: 25 } as const;

/** Ids the shared paging leaves alone: JD's "itemid" and Pinduoduo's "goods_sign" differ per page too. */
function ownIds(items: Json[], index: number): Json[] {
  if (index === 0) return items;
  return items.map((it) => {
    if (!isObject(it)) return it;
    const out = { ...it };
    if (typeof out.itemid === 'string' && /^\d{1,18}$/.test(out.itemid)) out.itemid = (BigInt(out.itemid) + BigInt(index * 1_000_000)).toString();
    if (typeof out.goods_sign === 'string' && out.goods_sign !== '') out.goods_sign = `${out.goods_sign}-${index + 1}`;
    return out;
  });
}

/** The fixture's goods turned by the category: category 0 ("综合") keeps the fixture's order. */
function turned(items: Json[], pid: string): Json[] {
  const n = Number.parseInt(pid, 10);
  if (!Number.isFinite(n) || items.length === 0) return clone(items);
  const by = ((n % items.length) + items.length) % items.length;
  return clone([...items.slice(by), ...items.slice(0, by)]);
}

/**
 * Page `page` (counted from 1) of a category's goods. `longTaobao` marks the
 * Taobao list, where the long category lives.
 */
export function categoryPage(items: Json[], pid: string, page: number, longTaobao = false): Json[] {
  const pages = longTaobao && pid === LONG_CATEGORY.pid ? LONG_CATEGORY.pages : CATEGORY_PAGES;
  return ownIds(pageOfGoods(turned(items, pid), page - 1, pages), page - 1);
}
