/*
 * Checks the profit page from the backend's JSON to the text on screen. `open` starts a logged-in
 * world with one canned answer for `teamprofit`, opens the page and waits for it to settle; the
 * helpers then read the text by test id. The world is kept at module level so that `afterEach` can
 * finish it.
 */
import { screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { ProfitPage } from './page';

/**
 * Four levels up from `src/view/team/profit` is the folder that holds `src`, with `fixtures`
 * beside it.
 */
const ROOT = path.resolve(__dirname, '../../../../fixtures/account');
const fixture = (stem: string): string => readFileSync(path.join(ROOT, `${stem}.json`), 'utf8');

let world: DetailWorld | undefined;

// The optional call covers a test that failed before a world was started.
afterEach(() => {
  world?.finish();
  world = undefined;
});

async function open(answer: Route): Promise<DetailWorld> {
  // Stored before the page opens, so a failure in the steps below still leaves `afterEach` a world
  // to finish.
  world = startWorld({ loggedIn: true, routes: { teamprofit: answer } });
  world.open(ProfitPage);
  await settle();
  return world;
}

/**
 * Wraps the given keys in a successful answer. `JSON.stringify` keeps null values but drops
 * undefined ones, so an explicit null does reach the page.
 */
const result = (r: Record<string, unknown>): Route => ({ json: JSON.stringify({ code: 200, msg: '获取成功', result: r }) });
/**
 * The column's title is its first child, so a full column gives six texts: the title and five
 * platforms.
 */
const lines = (column: string) => [...screen.getByTestId(column).children].map((c) => c.textContent);
const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Keys without a platform prefix are the 淘宝 counts; jd, dd, mt and dm feed 京东, 多多, 美团 and 其它.
 * Within the two month columns no value repeats, so two swapped platforms would show up there.
 */
const COUNTS = {
  today_count: '5', jd_today_count: '5', dd_today_count: '2', mt_today_count: '0', dm_today_count: '1',
  this_month_count: '64', jd_this_month_count: '18', dd_this_month_count: '31', mt_this_month_count: '6', dm_this_month_count: '2',
  last_month_count: '88', jd_last_month_count: '26', dd_last_month_count: '45', mt_last_month_count: '9', dm_last_month_count: '1',
};

describe('team statistics', () => {
  it('shows the settled amount, the delay, the two estimates and the fifteen count lines', async () => {
    // One estimate is sent as a number and the other as text; both end up as numbers, so 12 reads
    // "12.0" and "7.50" loses its last zero.
    await open(result({ allmoney: '1268.40', yesterday: 12, thismonth: '7.50', ComputingTime: '15', ...COUNTS }));
    expect(text('app-bar-title')).toBe('团队数据统计');
    expect(text('teamprofit-head')).toContain('本月结算金额');
    expect(text('teamprofit-allmoney')).toBe('￥1268.40');
    expect(text('teamprofit-delay')).toBe('确认收货15天后结算到账');
    expect(text('teamprofit-today')).toBe('￥12.0今日预估');
    expect(text('teamprofit-month')).toBe('￥7.5本月预估');
    expect(lines('count-today')).toEqual(['今日订单数', '淘宝5笔', '京东5笔', '多多2笔', '美团0笔', '其它1笔']);
    expect(lines('count-this-month')).toEqual(['本月订单数', '淘宝64笔', '京东18笔', '多多31笔', '美团6笔', '其它2笔']);
    expect(lines('count-last-month')).toEqual(['上月订单数', '淘宝88笔', '京东26笔', '多多45笔', '美团9笔', '其它1笔']);
  });

  it('reads the demo answer: "今日预估" is the answer\'s "yesterday"', async () => {
    await open({ json: fixture('team_profit_entity') });
    expect(text('teamprofit-today')).toBe('￥12.35今日预估');
    expect(text('teamprofit-month')).toBe('￥268.4本月预估');
  });

  it('shows counts of 0 as such, and a "thismonth" of 0 as ￥0.0', async () => {
    // Overwrites all fifteen counts with "0", which must not be mistaken for a missing count.
    const zeros = Object.fromEntries(Object.keys(COUNTS).map((k) => [k, '0']));
    await open(result({ allmoney: '0.00', yesterday: 0, thismonth: 0, ComputingTime: '15', ...zeros }));
    expect(text('teamprofit-month')).toBe('￥0.0本月预估');
    // Three columns of five platforms; the titles are not count lines.
    expect(screen.getAllByTestId('count-line').map((l) => l.textContent)).toHaveLength(15);
    expect(lines('count-today')).toEqual(['今日订单数', '淘宝0笔', '京东0笔', '多多0笔', '美团0笔', '其它0笔']);
  });

  it('never shows "null": keys missing from a present result leave their figures empty, the amount 0', async () => {
    // The lone `id` keeps the result from being empty. A key sent as null and a key left out must
    // look the same.
    await open(result({ id: '10086', jd_today_count: null, yesterday: null }));
    const page = screen.getByTestId('page-ProfitPage').textContent ?? '';
    expect(page).not.toMatch(/null|undefined|NaN/);
    expect(text('teamprofit-allmoney')).toBe('￥0');
    expect(text('teamprofit-delay')).toBe('确认收货天后结算到账');
    expect(text('teamprofit-today')).toBe('今日预估');
    expect(text('teamprofit-month')).toBe('本月预估');
    expect(lines('count-today')).toEqual(['今日订单数', '淘宝笔', '京东笔', '多多笔', '美团笔', '其它笔']);
  });

  // A pending, an empty and a failed request have one thing in common: no result reaches the
  // state, so neither the head nor the counts are drawn.
  it.each([
    ['before the answer', { hang: true }],
    ['after an answer without a result', { json: '{"code":0,"msg":"no"}' }],
    ['after a failed request', { status: 500, text: 'oops' }],
  ] as const)('shows only the app bar %s', async (_c, answer) => {
    await open(answer);
    expect(screen.queryByTestId('teamprofit-head')).toBeNull();
    expect(screen.queryByTestId('teamprofit-count')).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toBeTruthy();
  });

  it('asks anew on every opening', async () => {
    // Both openings share one world and so one request log; two entries show that the second page
    // did not reuse the first one's answer.
    const w = await open({ json: fixture('team_profit_entity') });
    w.open(ProfitPage);
    await settle();
    expect(w.sent('teamprofit')).toHaveLength(2);
  });
});
