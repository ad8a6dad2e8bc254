// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postAction } from './client';
import { startDemoServer, type DemoServer } from './server';

/**
 * Set once in beforeAll and shared by all the tests below. Port 0 lets the system pick a free
 * port, so files running side by side do not collide.
 */
let server: DemoServer;
let uid: string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, quiet: true });
  uid = server.state.seedId;
});
afterAll(async () => {
  await server.close();
});

type Row = Record<string, unknown>;
/**
 * Posts as the seeded member and unwraps the rows. The cast checks nothing at run time, so an
 * answer without result shows up as a failing expectation in the test that called it.
 */
async function result(action: string, fields: Record<string, string>): Promise<Row[]> {
  const r = await postAction(server.url, action, fields, { uid });
  return (r.json as { result: Row[] }).result;
}

describe('demo orders and team', () => {
  it('each platform answers its own orders', async () => {
    const first = await Promise.all(['userorder', 'jdorder', 'pddorder', 'mtorder', 'dmorder'].map((a) => result(a, { status: '0', p: '0' })));
    const names = first.map((rows) => String(rows[0]?.goods_name));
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
    // Needed because every() is true for an empty list, which would let the status check pass
    // without any rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.status === word)).toBe(true);
  });

  it.each(['userorder', 'jdteam'])('%s pages from 0 through three pages, then nothing', async (action) => {
    // The team action is asked with grade, the member's own orders with status.
    const extra: Record<string, string> = action === 'jdteam' ? { grade: 'fuid' } : { status: '0' };
    const pages = await Promise.all(['0', '1', '2', '3'].map((p) => result(action, { ...extra, p })));
    expect(pages.slice(0, 3).every((rows) => rows.length > 0)).toBe(true);
    expect(pages[3]).toEqual([]);
    // A different order_sn on page 1 shows that the page is not simply page 0 sent again.
    expect(pages[1][0].order_sn).not.toBe(pages[0][0].order_sn);
  });

  it('some rows lack fields, as a real backend sends them', async () => {
    const rows = await result('dmorder', { status: '0', p: '0' });
    // Tests for absent keys, not empty values.
    expect(rows.some((r) => !('order_sn' in r) && !('income' in r))).toBe(true);
  });

  it("the seeded member's 25 direct members come in pages of ten", async () => {
    const pages = await Promise.all(['0', '1', '2', '3'].map((p) => result('teamlist', { ac: 'fuid', p })));
    // 10 + 10 + 5 makes the 25 members, and the page after them is empty.
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 5, 0]);
    expect(pages[1].some((r) => !('avatar' in r))).toBe(true);
  });
});
