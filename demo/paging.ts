// Paged answers from one fixture page: page 0 is the fixture's list, the next
// pages are copies whose ids are shifted (so cards stay distinct), and after the
// last page the list is empty, as a real backend's is.
import { clone, isObject, type Json } from './fixtures';

const ID_KEYS = new Set(['id', 'num_iid', 'goods_id', 'skuId', 'itemId', 'item_id', 'order_sn', 'spuid', 'goods_iid']);

function shiftId(v: Json, page: number): Json {
  if (typeof v === 'number' && Number.isInteger(v)) return v + page * 1_000_000;
  if (typeof v === 'string' && /^\d{1,18}$/.test(v)) return (BigInt(v) + BigInt(page * 1_000_000)).toString();
  if (typeof v === 'string' && v !== '') return `${v}-${page + 1}`;
  return v;
}

function vary(item: Json, page: number): Json {
  if (!isObject(item)) return item;
  const out = clone(item);
  for (const k of Object.keys(out)) if (ID_KEYS.has(k)) out[k] = shiftId(out[k], page);
  return out;
}

/** Page `index` (0-based) of a list that has `pages` pages, each a variant of `items`. */
export function pageOfList(items: Json[], index: number, pages: number): Json[] {
  if (index < 0 || index >= pages) return [];
  return index === 0 ? clone(items) : items.map((it) => vary(it, index));
}

/** Goods lists: the same, so load-more shows `pages` screens of goods and then stops. */
export function pageOfGoods(items: Json[], index: number, pages: number): Json[] {
  return pageOfList(items, index, pages);
}
