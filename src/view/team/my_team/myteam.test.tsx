/*
 * Plays the backend for the team page. The stubbed `ApiUtil` answers nothing by itself: it queues
 * a request in `api.calls` with its two callbacks, and a test later fires one of them inside
 * `act`. Opening the page queues the first requests, `pull` queues further ones through the page's
 * refresh controller, and the assertions read the request parameters, the rendered text and the
 * controller's snapshot. The queue is shared by the tests, so it has to be emptied between them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../framework';
import { TeamListEntity, type TeamListResult } from '../../../info/team_list_entity';
import { TeamNumEntity } from '../../../info/team_num_entity';
import { setImageLoader } from '../../../services/image_cache';
import { parseJson, type JsonObject } from '../../../json/json';
import { MyTeamActionCreator } from './action';
import { MyTeamPage } from './page';
import type { MyTeamState } from './state';

/**
 * A callback parameter of type `never` lets one type hold the callbacks of both requests; the
 * price is the `as never` wherever a test answers.
 */
type Call = { method: string; params?: Record<string, unknown>; callback: (r: never) => void; onError: () => void };
/**
 * Hoisted because `vi.mock` moves above the imports, and its factory may run before an ordinary
 * `const` here has been initialised.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../api/ApiUtil', () => ({
  ApiUtil: class {
    getTeamNum = (callback: Call['callback'], onError: () => void) => void api.calls.push({ method: 'getTeamNum', callback, onError });
    getTeamList = (params: Record<string, unknown>, callback: Call['callback'], onError: () => void) =>
      void api.calls.push({ method: 'getTeamList', params, callback, onError });
  },
}));

// The stack is reset inside `act` because dropping pages changes what is rendered. Emptying the
// queue makes `lists()[0]` mean the current test's first request again.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  setImageLoader(undefined);
  api.calls.length = 0;
});

/**
 * The image loader's promise stays pending, so no picture arrives in the middle of a test. When
 * this returns, both opening requests are queued and unanswered.
 */
function open(): PageInstance<MyTeamState> {
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
  render(<StackHost />);
  const page = buildPage(MyTeamPage, {});
  act(() => void pageStack.push(page));
  return page;
}

const lists = () => api.calls.filter((c) => c.method === 'getTeamList');
const counts = () => api.calls.find((c) => c.method === 'getTeamNum')!;
/**
 * Builds rows through the entity's own JSON reading instead of by hand. `from` continues the
 * numbering: `members(5, 20)` gives m20 to m24.
 */
const members = (n: number, from = 0): TeamListResult[] =>
  new TeamListEntity().fromJson(
    parseJson(JSON.stringify({ result: Array.from({ length: n }, (_, i) => ({ nickname: `m${from + i}`, reg_time: '2026-12-01', avatar: '/a.png' })) })) as JsonObject,
  ).result ?? [];
const teamNum = (json: string) => new TeamNumEntity().fromJson(parseJson(json) as JsonObject);
const names = () => screen.queryAllByTestId('team-nickname').map((n) => n.textContent);

/**
 * Starts a pull and returns the controller's wait for it to end. The request is still unanswered
 * at that point, so a caller must fire its callback before awaiting the result.
 */
function pull(page: PageInstance<MyTeamState>, up: boolean): Promise<void> {
  const c = page.state.refreshController!;
  const run = () => page.dispatch(MyTeamActionCreator.getTeamList());
  act(() => void (up ? c.startLoad(run) : c.startRefresh(run, true)));
  return c.idle();
}

describe('my team', () => {
  it('opening asks for the counts once and the first page of members', () => {
    open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('我的团队');
    // Sorted, so the test does not depend on which of the two requests goes out first.
    expect(api.calls.map((c) => c.method).sort()).toEqual(['getTeamList', 'getTeamNum']);
    expect(lists()[0].params).toEqual({ p: 0 });
    expect(screen.getByText('直属成员')).toBeTruthy();
  });

  it('25 members in pages of 10: each pull, either way, appends the next page; after the last it asks the same page again', async () => {
    const page = open();
    act(() => lists()[0].callback(members(10) as never));
    // `i` is both the index of the request and the page it must ask for, since a non-empty answer
    // raises the page by one. The sizes 10, 10, 5 and 0 add up to 25 rows and leave the page at 3.
    for (const [i, up, n] of [[1, false, 10], [2, true, 5], [3, false, 0]] as const) {
      const done = pull(page, up);
      expect(lists()[i].params).toEqual({ p: i });
      act(() => lists()[i].callback(members(n, i * 10) as never));
      await done;
    }
    expect(names()).toHaveLength(25);
    // Looks across the seam between the first two pages: a replaced list or a repeated page would
    // break the pair.
    expect(names().slice(9, 11)).toEqual(['m9', 'm10']);
    // Not awaited, because this request gets no answer. The empty page before it did not advance
    // the counter, hence 3 again.
    void pull(page, true);
    expect(lists()[4].params).toEqual({ p: 3 });
  });

  it('counts read "0" before their answer and when it fails, then exactly as sent', () => {
    open();
    const shown = () => [screen.getByTestId('team-today').textContent, screen.getByTestId('team-all').textContent];
    expect(shown()).toEqual(['0', '0']);
    act(() => counts().onError());
    expect(shown()).toEqual(['0', '0']);
    // The stub allows a success after the failure on the same request, which spares a second
    // opening. The leading zero of "03" shows that the text is not turned into a number.
    act(() => counts().callback(teamNum('{"code":200,"result":{"todayperson":"03","person1":"128"}}') as never));
    expect(shown()).toEqual(['03', '128']);
  });

  // Without a result both figures keep their "0"; with a result present, a missing count reads as
  // empty text instead.
  it.each([
    ['without a result', '{"code":200}', ['0', '0']],
    ['lacking a count', '{"code":200,"result":{"person1":"7"}}', ['', '7']],
  ])('an answer %s shows %j', (_n, json, want) => {
    open();
    act(() => counts().callback(teamNum(json) as never));
    expect([screen.getByTestId('team-today').textContent, screen.getByTestId('team-all').textContent]).toEqual(want);
  });

  it('a failed member request ends the running indicator, says so, and changes nothing', async () => {
    const page = open();
    const c = page.state.refreshController!;
    act(() => lists()[0].onError());
    expect(c.getSnapshot()).toMatchObject({ task: undefined, refresh: 'failed' });
    const done = pull(page, true);
    act(() => lists()[1].onError());
    await done;
    expect(c.getSnapshot()).toMatchObject({ task: undefined, load: 'failed' });
    // The failure left the counter alone, so the next pull asks for page 0 once more and no
    // members are skipped.
    expect(page.state.page).toBe(0);
    void pull(page, false);
    expect(lists()[2].params).toEqual({ p: 0 });
  });

  it('a member lacking avatar or fields shows no picture and no stray words', () => {
    open();
    const rows = new TeamListEntity().fromJson(parseJson('{"result":[{"nickname":"小雨"},{}]}') as JsonObject).result!;
    act(() => lists()[0].callback(rows as never));
    const [first, second] = screen.getAllByTestId('team-member');
    // The avatar's slot itself must exist: were it missing, the optional chain would yield
    // undefined and not 0.
    expect(first.querySelector('[data-testid="team-avatar"]')?.childElementCount).toBe(0);
    expect(second.textContent).toBe('');
  });
});
