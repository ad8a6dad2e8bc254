// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postAction } from './client';
import { demoServerForFile } from './test_server';

/**
 * Sends search requests to a running demo server and compares only the titles that come back, so
 * matching, paging and the empty-text rule are checked through whole answers. The helper titles
 * reduces each answer to a list of strings, which the tests then compare page against page.
 */
const demo = demoServerForFile();

type Obj = Record<string, unknown>;
/**
 * A result that is not an array throws here, so a malformed answer fails the test at once.
 */
const titles = (json: unknown): string[] => ((json as Obj).result as Obj[]).map((g) => String(g.title));

describe('the demo goods search', () => {
  it.each([
    ['tbsearch', {}],
    ['jdlist', { stype: 'true' }],
    ['pddlist', { pid: '0', stype: 'true' }],
  ])('%s finds the goods whose title holds the text, three pages from page 0, then none', async (action, extra) => {
    const pages = [];
    for (const page of ['0', '1', '2', '3']) pages.push(titles((await postAction(demo.url, action, { key: '耳机', page, ...extra })).json));
    expect(pages[0].length).toBeGreaterThan(0);
    expect(pages[0].every((t) => t.includes('耳机'))).toBe(true);
    expect(pages[1]).toEqual(pages[0]);
    expect(pages[2]).toHaveLength(pages[0].length);
    expect(pages[3]).toEqual([]);
  });

  it.each(['tbsearch', 'jdlist', 'pddlist'])('%s finds nothing for a text no title holds, and everything for an empty text', async (action) => {
    // An empty "key" still counts as a search, because the wrapper asks whether the field is
    // undefined, not whether it is empty.
    expect(titles((await postAction(demo.url, action, { key: '无人机', page: '0', stype: 'true', pid: '0' })).json)).toEqual([]);
    expect(titles((await postAction(demo.url, action, { key: '', page: '0', stype: 'true', pid: '0' })).json).length).toBeGreaterThan(10);
  });

  it('leaves the JD category tab (no "key", pages from 1) as it was', async () => {
    // Without "key" the wrapper passes jdlist on to the handler it replaced.
    const first = titles((await postAction(demo.url, 'jdlist', { page: '1', pid: '0', stype: 'true' })).json);
    expect(first.length).toBeGreaterThan(10);
  });

  it.each([
    ['pddActivityToUrl', { url: 'qianwan' }],
    ['rpPromApp', {}],
  ])('%s names the Pinduoduo mini-program', async (action, fields) => {
    const r = (await postAction(demo.url, action, fields)).json as { result: Obj };
    expect(r.result.userName).toBe('gh_0e7477744313');
    expect(String(r.result.click)).toMatch(/pinduoduo/);
  });
});
