// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postAction } from './client';
import { demoServerForFile } from './test_server';

/**
 * demo.url and demo.seedId are read inside result(), while a test runs, not when the file loads.
 */
const demo = demoServerForFile();

type Row = Record<string, unknown>;
/**
 * Posts the action as the seeded member and unwraps the result list. The cast checks nothing, so
 * an answer without a result would only fail in the calling test.
 */
async function result(action: string, fields: Record<string, string>): Promise<Row[]> {
  const r = await postAction(demo.url, action, fields, { uid: demo.seedId });
  return (r.json as { result: Row[] }).result;
}

describe('demo orders and team', () => {
  it('each platform answers its own orders', async () => {
    const first = await Promise.all(['userorder', 'jdorder', 'pddorder', 'mtorder', 'dmorder'].map((a) => result(a, { status: '0', p: '0' })));
    const names = first.map((rows) => String(rows[0]?.goods_name));
    // Two platforms that open with the same goods would shrink the set to four names.
    expect(new Set(names).size).toBe(5);
  });

  it.each([
    ['jdorder', '16', '已付款'],
    ['jdorder', '1', '已失效'],
    ['dmorder', '3', '未确认'],
    ['dmorder', '1', '已确认'],
    ['dmorder', '2', '已结算'],
  ])('%s with status %s gives only orders that read %s', async (action, status, word) => {
    const rows = await result(action, { status, p: '0' });
    // every() is true for an empty list, so without this check a filter that matched nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === word)).toBe(true);
  });

  it('pages the Taobao orders from 0 through three pages, then nothing', async () => {
    // Matches ORDER_PAGES = 3: pages 0 to 2 hold rows and page 3 is the first empty one.
    const pages = await Promise.all(['0', '1', '2', '3'].map((p) => result('userorder', { status: '0', p })));
    expect(pages.slice(0, 3).every((rows) => rows.length > 0)).toBe(true);
    expect(pages[3]).toEqual([]);
    expect(pages[1][0].order_sn).not.toBe(pages[0][0].order_sn);
  });

  it.each(['userorder', 'jdorder', 'pddorder', 'mtorder', 'dmorder', 'teamorder', 'jdteam', 'pddteam', 'mtteam'])('%s rows carry every field of the order answer', async (action) => {
    const rows = await result(action, { status: '0', p: '0', grade: 'fuid' });
    expect(rows.length).toBeGreaterThan(0);
    // A missing or null field becomes '' and fails like an empty one; a numeric 0 becomes '0' and
    // passes.
    for (const r of rows) for (const k of ['status', 'order_sn', 'order_amount', 'add_time', 'income', 'goods_name']) expect(String(r[k] ?? '')).not.toBe('');
  });

  it("the seeded member's 25 direct members come in pages of ten", async () => {
    const pages = await Promise.all(['0', '1', '2', '3'].map((p) => result('teamlist', { ac: 'fuid', p })));
    // 10 + 10 + 5 = 25.
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 5, 0]);
    expect(pages[1].some((r) => !('avatar' in r))).toBe(true);
  });
});
