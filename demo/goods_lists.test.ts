// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postAction } from './client';
import { CATEGORY_PAGES, LONG_CATEGORY } from './goods_lists';
import { demoServerForFile } from './test_server';

const demo = demoServerForFile();

type Obj = Record<string, unknown>;
/**
 * A missing `result` reads as an empty list, so an empty page means something only beside the
 * filled pages checked before it.
 */
const result = (j: unknown): Obj[] => ((j as Obj).result as Obj[] | undefined) ?? [];

async function pageOf(action: string, pid: string, page: number): Promise<Obj[]> {
  const fields: Record<string, string> = { page: String(page), pid };
  if (action !== 'cate') fields.stype = 'true';
  return result((await postAction(demo.url, action, fields)).json);
}

describe('category goods of the channel tabs', () => {
  it.each([
    ['cate', '8', 'num_iid'],
    ['jdlist', '1320', 'itemid'],
    ['pddlist', '15', 'goods_sign'],
  ])('%s pages category %s from page 1 and ends with an empty page', async (action, pid, id) => {
    const first = await pageOf(action, pid, 1);
    expect(first.length).toBeGreaterThan(0);
    // The last filled page is a copy of the first: as long, but with shifted ids. On page 3 the
    // copy number is 2, so an `itemid` grows by 2,000,000 and a `goods_sign` ends in "-3".
    const last = await pageOf(action, pid, CATEGORY_PAGES);
    expect(last).toHaveLength(first.length);
    expect(last[0][id]).not.toBe(first[0][id]);
    expect(await pageOf(action, pid, CATEGORY_PAGES + 1)).toEqual([]);
  });

  it('starts each category with other goods', async () => {
    // Neither pid is "1", which `categoryPage` sends to the long list instead.
    const a = await pageOf('cate', '0', 1);
    const b = await pageOf('cate', '2', 1);
    expect(a[0].num_iid).not.toBe(b[0].num_iid);
  });

  it('has one Taobao category of at least 25 pages of 20 goods', async () => {
    expect(LONG_CATEGORY.pages).toBeGreaterThanOrEqual(25);
    const first = await pageOf('cate', LONG_CATEGORY.pid, 1);
    // Page 25 holds positions 480 to 499. The goods repeat by remainder, so the page is full
    // however few the category has, and page 26 is past the limit and empty.
    const last = await pageOf('cate', LONG_CATEGORY.pid, LONG_CATEGORY.pages);
    expect(first).toHaveLength(20);
    expect(last).toHaveLength(20);
    expect(await pageOf('cate', LONG_CATEGORY.pid, LONG_CATEGORY.pages + 1)).toEqual([]);
  });
});
