/*
 * Exercises the wallet page against canned answers for its two requests, `record` for the amounts
 * and `recordlist` for the withdrawals. `open` starts the world, opens the page and settles; tests
 * then read the amounts and rows, or broadcast `RecordGetData` to make the page load again. Routes
 * given as functions let a test change the answers between the two loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordGetData } from '../../../apputil/page_broadcasts';
import { broadcast, createAction, overlay } from '../../../framework';
import { settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { BalancePage } from './page';

const ROOT = path.resolve(__dirname, '../../../../fixtures/account');
const fixture = (stem: string): string => readFileSync(path.join(ROOT, `${stem}.json`), 'utf8');

let world: DetailWorld | undefined;

// Clearing the variable keeps a later test that fails early from finishing the same world twice.
afterEach(() => {
  world?.finish();
  world = undefined;
});

/**
 * Settles even when a route hangs, so a test can look at the page while its requests are still
 * pending.
 */
async function open(routes: Record<string, Route>): Promise<DetailWorld> {
  world = startWorld({ loggedIn: true, routes });
  world.open(BalancePage);
  await settle();
  return world;
}

/**
 * Takes the result as raw JSON text, not as an object, so a case decides exactly what is sent:
 * "12.50" in quotes, a bare 12, or null. The list route uses it too.
 */
const summary = (result: string) => ({ json: `{"code":200,"msg":"获取成功","result":${result}}` });
/**
 * One array of cell texts per row, in the header's order of time, type, amount and status. The
 * `queryAll` form yields an empty array where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('record-row').map((r) => [...r.children].map((c) => c.textContent));

describe('wallet', () => {
  it('shows the button and the header row while the head waits blank for the summary', async () => {
    await open({ record: { hang: true }, recordlist: { hang: true } });
    expect(screen.getByTestId('app-bar-title').textContent).toBe('我的钱包');
    expect(screen.getByTestId('record-submit').textContent).toBe('我要提现');
    expect([...screen.getByTestId('record-tab').children].map((c) => c.textContent)).toEqual(['时间', '类型', '金额', '状态']);
    // Blank, not "￥0": zeros would claim a balance before the answer is in. The wait shows no
    // loading mask either.
    expect(screen.getByTestId('record-head').textContent).toBe('');
    expect(overlay.state.loading).toBe(false);
  });

  // Amounts are not padded to two decimals: a bare 12 stays "￥12". A missing amount and a missing
  // result both end as "￥0".
  it.each([
    ['texts as sent', '{"money":"12.50","frozen":"0.00"}', '￥12.50', '￥0.00'],
    ['numbers by their plain text', '{"money":12,"frozen":0.5}', '￥12', '￥0.5'],
    ['a missing amount as 0', '{"frozen":"3"}', '￥0', '￥3'],
    ['no result as two zeros', 'null', '￥0', '￥0'],
  ])('shows the amounts: %s', async (_case, result, money, frozen) => {
    await open({ record: summary(result), recordlist: { json: fixture('record_list_entity') } });
    expect(screen.getByTestId('record-money-amount').textContent).toBe(money);
    expect(screen.getByTestId('record-frozen-amount').textContent).toBe(frozen);
    expect(screen.getByTestId('record-money').textContent).toContain('账户余额');
    expect(screen.getByTestId('record-frozen').textContent).toContain('冻结金额');
  });

  it('lists the withdrawals in the order received, each typed "提现", values as sent', async () => {
    // The second record has no time and a numeric amount, so its first cell must be empty and its
    // third "10". The type "提现" is not in the answer at all.
    await open({
      record: { json: fixture('record_entity') },
      recordlist: summary('[{"create_time":"2026-12-18 14:22:05","status":"审核中","money":"50.00"},{"status":"已驳回","money":10}]'),
    });
    expect(rows()).toEqual([
      ['2026-12-18 14:22:05', '提现', '50.00', '审核中'],
      ['', '提现', '10', '已驳回'],
    ]);
  });

  it.each([
    ['an empty list', '[]'],
    ['no list', 'null'],
  ])('shows the header row and no rows for %s', async (_case, result) => {
    await open({ record: { json: fixture('record_entity') }, recordlist: summary(result) });
    expect(screen.getByTestId('record-tab')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('reloads the summary and replaces the rows when the withdrawal broadcasts', async () => {
    // Both variables are read when a request comes in, so assigning them below changes the answer
    // to the reload but not what the page has already shown.
    let money = '128.50';
    let list = fixture('record_list_entity');
    const w = await open({
      record: () => summary(`{"money":"${money}","frozen":"12.00"}`),
      recordlist: () => ({ json: list }),
    });
    expect(rows()).toHaveLength(6);
    money = '28.50';
    list = '{"code":200,"result":[{"create_time":"2026-12-26 12:00:00","status":"审核中","money":"100.00"}]}';
    // The withdrawal form sends this same broadcast once its request is accepted, which is how the
    // wallet learns of a new record.
    act(() => broadcast(createAction(RecordGetData)));
    await settle();
    // One request from the opening and one from the broadcast, for either route.
    expect(w.sent('record')).toHaveLength(2);
    expect(w.sent('recordlist')).toHaveLength(2);
    expect(screen.getByTestId('record-money-amount').textContent).toBe('￥28.50');
    // Going from six rows to one shows replacement; appended rows would give seven.
    expect(rows()).toEqual([['2026-12-26 12:00:00', '提现', '100.00', '审核中']]);
  });

  it('keeps what it shows when a reload fails', async () => {
    let fail = false;
    await open({
      // The two requests fail in different ways, one by a broken connection and one by status 500,
      // and neither may clear its part of the page.
      record: () => (fail ? { fail: 'net::ERR_CONNECTION_RESET' } : { json: fixture('record_entity') }),
      recordlist: () => (fail ? { status: 500, text: 'oops' } : { json: fixture('record_list_entity') }),
    });
    fail = true;
    act(() => broadcast(createAction(RecordGetData)));
    await settle();
    expect(screen.getByTestId('record-money-amount').textContent).toBe('￥128.50');
    expect(rows()).toHaveLength(6);
    // The failed reload is also silent: the old figures stay without a message.
    expect(overlay.state.toast).toBeUndefined();
  });

  it('"我要提现" opens the withdrawal form once, however fast the taps', async () => {
    const w = await open({ record: { json: fixture('record_entity') }, recordlist: { json: fixture('record_list_entity') }, appuserinfo: { hang: true } });
    // Both clicks are fired before anything is awaited, so the second one lands while the form may
    // still be opening.
    fireEvent.click(screen.getByTestId('record-submit'));
    fireEvent.click(screen.getByTestId('record-submit'));
    await screen.findByTestId('page-WithdrawalPage');
    // Gives a second form the time to appear before the pages are counted; without this wait a
    // late duplicate could go unseen.
    await settle();
    expect(w.top()?.def.name).toBe('WithdrawalPage');
    expect(screen.queryAllByTestId('page-WithdrawalPage')).toHaveLength(1);
  });
});
