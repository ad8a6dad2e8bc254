// The wallet, the withdrawal, the financial log and the team statistics
// against every kind of bad answer: the page keeps drawing, nothing escapes as
// an unhandled error, the loading mask and the list's indicators end, and no
// "null", "undefined" or "NaN" reaches the screen.
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { RecordGetData, UserCenterAction as SharedUserCenterAction } from '../apputil/page_broadcasts';
import { wallet } from './wallet/balance/slice';
import { settings } from '../config/settings';
import { broadcast, createAction, overlay, setErrorReporter, type AnyPage } from '../framework';
import type { FakeAnswer } from '../services/testing/transport';
import { actionOf, collectUnhandled, flush, startWorld, type DetailWorld } from './goods/detail_frame/test_kit';
import { JournalPage } from './wallet/journal/page';
import { RefreshController } from '../widget/PagedList';
import { BalancePage } from './wallet/balance/page';
import { ProfitPage } from './team/profit/page';
import { WithdrawalPage } from './wallet/withdrawal/page';
import { userCenter } from './account/member_center/slice';

/**
 * Resolved from this test's own folder, so the directory the runner is started in does not matter.
 */
const ROOT = path.resolve(__dirname, '../../fixtures/account');
const fixture = (stem: string): string => readFileSync(path.join(ROOT, `${stem}.json`), 'utf8');

type Plain = null | boolean | number | string | Plain[] | { [k: string]: Plain };

/** Rewrites every value below the envelope, inside out. */
function below(json: string, f: (v: Plain) => Plain): string {
  // Children are rewritten before their parent, so `f` receives containers whose contents are
  // already changed and its own result is not walked again. With the kind that wraps objects in a
  // list, {"list":[{"x":1}]} becomes [{"list":[[{"x":1}]]}]; wrapping from the outside in would
  // meet the same object again and never end.
  const walk = (v: Plain): Plain => {
    if (Array.isArray(v)) return f(v.map(walk));
    if (v !== null && typeof v === 'object') return f(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)])));
    return f(v);
  };
  const top = JSON.parse(json) as { [k: string]: Plain };
  // `code` keeps the fixture's value, so the damaged values arrive under an unchanged code. The
  // top object itself is not passed to `f`, only the values of its other keys.
  return JSON.stringify(Object.fromEntries(Object.entries(top).map(([k, v]) => [k, k === 'code' ? v : walk(v)])));
}

/**
 * `typeof` gives 'object' for null and for lists too, so both have to be excluded by name.
 */
const isObject = (v: Plain): v is { [k: string]: Plain } => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * One way for an answer to go wrong. `make` receives the good answer's JSON text, which kinds with
 * a fixed body ignore; `hang` tells the test to run on fake timers and step past the request time
 * limit.
 */
interface BadKind {
  name: string;
  make(good: string): FakeAnswer;
  hang?: boolean;
}

/**
 * The null kind leaves objects and lists standing and changes only their leaves: {"a":[1,"x"]}
 * becomes {"a":[null,null]}. The text and number kinds likewise keep the structure, so the page
 * gets as far as reading single fields.
 */
const KINDS: BadKind[] = [
  { name: 'truncated JSON', make: () => ({ json: '{"code":200,"res' }) },
  { name: 'a body that is not JSON', make: () => ({ text: '<html>' }) },
  { name: 'an empty object', make: () => ({ json: '{}' }) },
  { name: 'every value null', make: (g) => ({ json: below(g, (v) => (isObject(v) || Array.isArray(v) ? v : null)) }) },
  { name: 'every text a number', make: (g) => ({ json: below(g, (v) => (typeof v === 'string' ? 7 : v)) }) },
  { name: 'every number a text that is none', make: (g) => ({ json: below(g, (v) => (typeof v === 'number' ? 'abc' : v)) }) },
  { name: 'a list where an object is expected', make: (g) => ({ json: below(g, (v) => (isObject(v) ? [v] : v)) }) },
  { name: 'a text where a list is expected', make: (g) => ({ json: below(g, (v) => (Array.isArray(v) ? 'list' : v)) }) },
  { name: 'status 500', make: () => ({ status: 500, text: 'Internal Server Error' }) },
  { name: 'a connection failure', make: () => ({ fail: 'net::ERR_CONNECTION_RESET' }) },
  { name: 'no answer within the time limit', make: () => ({ hang: true }), hang: true },
];

/**
 * One thing a member or another page does. `run` is synchronous; the test itself flushes and makes
 * its checks after each step.
 */
interface Step {
  name: string;
  /** `controller` is the page's list controller, if it has one. */
  run(page: AnyPage, controller: () => RefreshController | undefined): void;
  /** The step may close the page (an accepted withdrawal). */
  mayClose?: boolean;
}

/**
 * The keys of `routes` are the action names `actionOf` reads from a request, and the values are
 * good answers as JSON text. Steps run in order on the same open page, so a later step meets the
 * state an earlier failure left behind.
 */
interface Scenario {
  page: string;
  routes: Record<string, string>;
  open(w: DetailWorld): AnyPage;
  steps: Step[];
}

const SCENARIOS: Scenario[] = [
  {
    page: 'BalancePage',
    routes: { record: fixture('record_entity'), recordlist: fixture('record_list_entity') },
    open: (w) => w.open(BalancePage),
    steps: [{ name: 'open', run: () => {} }, { name: 'reload broadcast', run: () => act(() => broadcast(createAction(RecordGetData))) }],
  },
  {
    page: 'WithdrawalPage',
    routes: { appuserinfo: fixture('user_info_entity'), tixian: fixture('tixian_entity') },
    open: (w) => w.open(WithdrawalPage),
    steps: [
      { name: 'open', run: () => {} },
      {
        name: 'submit',
        // The amount is filled in before the click, so the submit handler finds 20 in the field.
        run: () => {
          fireEvent.change(screen.getByTestId('withdrawal-money-field'), { target: { value: '20' } });
          fireEvent.click(screen.getByTestId('withdrawal-submit'));
        },
        mayClose: true,
      },
    ],
  },
  {
    page: 'JournalPage',
    routes: { journal: fixture('journal_entity'), journallist: fixture('journal_list_entity') },
    open: (w) => w.open(JournalPage),
    steps: [
      { name: 'first refresh', run: () => {} },
      { name: 'load more', run: () => fireEvent.wheel(screen.getByTestId('journal-scroll'), { deltaY: 100 }) },
      {
        name: 'pull to refresh',
        // Without a recorded controller the optional call does nothing and the step goes straight
        // to the checks. The callback dispatches `setInit` ahead of `getData`.
        run: (page, controller) => {
          act(() => {
            controller()?.startRefresh(() => {
              page.dispatch(JournalPage.actions.setInit());
              page.dispatch(JournalPage.actions.getData());
            }, true);
          });
        },
      },
    ],
  },
  {
    page: 'ProfitPage',
    routes: { teamprofit: fixture('team_profit_entity') },
    open: (w) => w.open(ProfitPage),
    steps: [{ name: 'open', run: () => {} }],
  },
];

/**
 * Each route is broken alone, then all of them together under '*'. Two routes give 3 targets times
 * 11 kinds, 33 cases; ProfitPage has one route and gives 22. The first three entries of a row fill
 * the test title, the last two are what the test works with.
 */
const CASES = SCENARIOS.flatMap((s) =>
  [...Object.keys(s.routes), '*'].flatMap((target) => KINDS.map((kind) => [s.page, target, kind.name, s, kind] as const)),
);

const unhandled = collectUnhandled();
/**
 * Emptied in place after each case, so one case's reported errors do not count against the next.
 */
const reported: unknown[] = [];
let world: DetailWorld | undefined;

afterAll(() => {
  setErrorReporter(() => {});
});

/**
 * Kept outside the test so that `afterEach` can restore the prototype even when an assertion has
 * thrown.
 */
let autoRefresh: MockInstance<RefreshController['autoRefresh']> | undefined;

// The world is finished before real timers return, so in a hanging case its clean-up still runs on
// the clock its timers were made with.
afterEach(() => {
  autoRefresh?.mockRestore();
  autoRefresh = undefined;
  world?.finish();
  world = undefined;
  vi.useRealTimers();
  reported.length = 0;
});

describe('money pages with a bad answer', () => {
  it.each(CASES)('%s, %s: %s', async (pageName, target, _k, scenario, kind) => {
    setErrorReporter((_where, error) => reported.push(error));
    // Installed before the world and the page exist, so a time limit set while opening already
    // runs on the fake clock. Promises are not faked, which lets `flush` and the async timer
    // advance make progress.
    if (kind.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const answers: Record<string, FakeAnswer> = {};
    // Routes other than the target keep their good answer, so a failure points at the one that was
    // damaged.
    for (const [route, good] of Object.entries(scenario.routes)) {
      answers[route] = target === '*' || target === route ? kind.make(good) : { json: good };
    }
    const w = startWorld({ loggedIn: true });
    world = w;
    // The answer is looked up for each request, so a reload or a load-more gets the same bad
    // answer as the first one did. A request outside the scenario gets a 404.
    w.net.handler = (req) => answers[actionOf(req)] ?? { status: 404, text: 'no route' };
    // A list's controller lives in its view; its automatic first refresh shows which one it is.
    autoRefresh = vi.spyOn(RefreshController.prototype, 'autoRefresh');
    // A function, because nothing is recorded until a list is drawn; pages without a list keep
    // giving undefined. The spy still runs the real method, and `contexts` holds the `this` of
    // each call.
    const controller = () => autoRefresh?.mock.contexts[0] as RefreshController | undefined;
    const page = scenario.open(w);

    for (const step of scenario.steps) {
      step.run(page, controller);
      await flush();
      if (kind.hang) {
        // Repeated for every step, since each may send a request that hangs. The 10 ms on top puts
        // the clock past the limit, and the second flush lets the resulting failure reach the
        // screen.
        await act(async () => {
          await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10);
        });
        await flush();
      }
      // The query form gives null for a closed page, so a step that may close it still goes
      // through the mask, text and toast checks.
      const host = screen.queryByTestId(`page-${pageName}`);
      if (!step.mayClose) expect(host, `after ${step.name}`).toBeTruthy();
      expect(overlay.state.loading, `the loading mask after ${step.name}`).toBe(false);
      expect(host?.textContent ?? '', `the screen after ${step.name}`).not.toMatch(/null|undefined|NaN/);
      expect(screen.queryByTestId('toast')?.textContent ?? '', `the toast after ${step.name}`).not.toMatch(/null|undefined|NaN/);
      const list = controller();
      // A controller whose `running` is still set after a failure would leave the indicator
      // turning.
      if (list) expect(list.running, `the list's indicator after ${step.name}`).toBeUndefined();
    }
    expect(unhandled).toEqual([]);
    expect(reported).toEqual([]);
  });
});

describe('the withdrawal\'s broadcasts', () => {
  // `Object.keys` is compared as a whole and in order, so adding, removing or reordering a handler
  // in either slice fails here until the list is updated.
  it('carry the type strings the member centre and the wallet handle', () => {
    expect(Object.keys(userCenter.broadcasts)).toEqual([SharedUserCenterAction.checkLogin, SharedUserCenterAction.getIosAudit, SharedUserCenterAction.loggedOut]);
    expect(Object.keys(wallet.broadcasts)).toEqual([RecordGetData]);
  });
});
