/*
 * Drives the team page through a mocked API whose requests stay pending until a test settles them.
 * Opening the page records its calls, the helpers pick a call out of that record, and reply or
 * refuse settles it inside act so the page has redrawn before the next check. Pulls go through the
 * list driver, and the checks read the drawn rows, the counts and the page number sent. The record
 * is shared by the whole suite and emptied after each test, so indexes into it count from that
 * test's first opening.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../framework';
import { TeamListEntity, type TeamListResult } from '../../../info/team_list_entity';
import { TeamNumEntity } from '../../../info/team_num_entity';
import { setImageLoader } from '../../../services/image_cache';
import { parseJson, type JsonObject } from '../../../json/json';
import { MyTeamPage } from './page';
import type { MyTeamState } from './state';
import { FOOTER_TEXTS, PULL_TEXTS } from '../../../widget/PagedList';
import { listDriver } from '../../../widget/test_support';

type Call = { method: string; params?: Record<string, unknown>; callback: (r: never) => void; onError: () => void };
/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this record to exist
 * by then.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../api/api_core', () => {
  // The promise's own resolve and reject are stored with the call, which lets a test choose the
  // answer, its moment and the order.
  const record = (method: string, params?: Record<string, unknown>) =>
    new Promise<never>((resolve, reject) => void api.calls.push({ method, params, callback: resolve, onError: () => reject(new Error('down')) }));
  return {
    api: {
      getTeamNum: () => record('getTeamNum'),
      getTeamList: (params: Record<string, unknown>) => record('getTeamList', params),
    },
  };
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  setImageLoader(undefined);
  // Emptied in place, since the mock keeps pushing into this same array.
  api.calls.length = 0;
  breakTapSequence();
});

function open(): PageInstance<MyTeamState> {
  // Image loads never finish, so no picture arrives in the middle of a test.
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
  render(<StackHost />);
  const page = buildPage(MyTeamPage, {});
  act(() => void pageStack.push(page));
  return page;
}

const lists = () => api.calls.filter((c) => c.method === 'getTeamList');
/**
 * Finds the first count request only; after a second opening that one is already settled.
 */
const counts = () => api.calls.find((c) => c.method === 'getTeamNum')!;
/**
 * Rows pass through the entity's own decoding, so they carry the fields the page really gets. With
 * n 5 and from 20 the names run from m20 to m24.
 */
const members = (n: number, from = 0): TeamListResult[] =>
  new TeamListEntity().fromJson(
    parseJson(JSON.stringify({ result: Array.from({ length: n }, (_, i) => ({ nickname: `m${from + i}`, reg_time: '2026-12-01', avatar: '/a.png' })) })) as JsonObject,
  ).result ?? [];
const teamNum = (json: string) => new TeamNumEntity().fromJson(parseJson(json) as JsonObject);
const names = () => screen.queryAllByTestId('team-nickname').map((n) => n.textContent);

const list = () => listDriver(screen.getByTestId('team-list'));
/** A member's pull, down or up. */
function pull(up: boolean): void {
  if (up) list().loadMore();
  else list().pullDown();
}
/** Settles a request as the API client would. */
const reply = (call: Call, r: unknown) => act(async () => call.callback(r as never));
const refuse = (call: Call) => act(async () => call.onError());

describe('my team', () => {
  it('opening asks for the counts once and the first page of members', () => {
    open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('我的团队');
    expect(api.calls.map((c) => c.method).sort()).toEqual(['getTeamList', 'getTeamNum']);
    expect(lists()[0].params).toEqual({ p: 0 });
    expect(screen.getByText('直属成员')).toBeTruthy();
  });

  it('25 members in pages of 10: each pull, either way, appends the next page; after the last it asks the same page again', async () => {
    open();
    await reply(lists()[0], members(10));
    // Each entry is the request's index, the pull's direction and the number of rows answered.
    // Index 0 was the opening, so the total goes 10, 20, 25 and stays 25 after the empty answer.
    for (const [i, up, n] of [[1, false, 10], [2, true, 5], [3, false, 0]] as const) {
      pull(up);
      expect(lists()[i].params).toEqual({ p: i });
      await reply(lists()[i], members(n, i * 10));
      await list().settle();
    }
    expect(names()).toHaveLength(25);
    // Looks across the seam between the first two pages: a lost, repeated or replaced page would
    // break m9, m10.
    expect(names().slice(9, 11)).toEqual(['m9', 'm10']);
    pull(true);
    // The empty answer to page 3 did not advance the page number, so the fifth request asks for 3
    // again.
    expect(lists()[4].params).toEqual({ p: 3 });
  });

  it('counts read "0" before their answer and when it fails, then exactly as sent', async () => {
    open();
    const shown = () => [screen.getByTestId('team-today').textContent, screen.getByTestId('team-all').textContent];
    expect(shown()).toEqual(['0', '0']);
    await refuse(counts());
    expect(shown()).toEqual(['0', '0']);
    // A request settles once: the answered case is a second opening.
    act(() => pageStack.reset());
    // Unmounts the first host, because open renders another one.
    cleanup();
    open();
    // The record still holds the first opening's calls, so the new count request is at index 1.
    // "03" must keep its leading zero, which shows the counts stay text.
    await reply(api.calls.filter((c) => c.method === 'getTeamNum')[1], teamNum('{"code":200,"result":{"todayperson":"03","person1":"128"}}'));
    expect(shown()).toEqual(['03', '128']);
  });

  it.each([
    ['without a result', '{"code":200}', ['0', '0']],
    ['lacking a count', '{"code":200,"result":{"person1":"7"}}', ['', '7']],
  ])('an answer %s shows %j', async (_n, json, want) => {
    open();
    await reply(counts(), teamNum(json));
    expect([screen.getByTestId('team-today').textContent, screen.getByTestId('team-all').textContent]).toEqual(want);
  });

  it('a failed member request ends the running indicator, says so, and changes nothing', async () => {
    const page = open();
    await refuse(lists()[0]);
    // The opening's failure appears in the header, that of a pull up in the footer.
    expect(list().ownHeader()).toBe(PULL_TEXTS.failed);
    pull(true);
    await refuse(lists()[1]);
    expect(list().footer()).toBe(FOOTER_TEXTS.failed);
    expect(page.state.page).toBe(0);
    pull(false);
    // Two failures left the page number at 0, so the next pull asks for the first page again and
    // skips no members.
    expect(lists()[2].params).toEqual({ p: 0 });
  });

  it('a member lacking avatar or fields shows no picture and no stray words', async () => {
    open();
    const rows = new TeamListEntity().fromJson(parseJson('{"result":[{"nickname":"小雨"},{}]}') as JsonObject).result!;
    await reply(lists()[0], rows);
    const [first, second] = screen.getAllByTestId('team-member');
    expect(first.querySelector('[data-testid="team-avatar"]')?.childElementCount).toBe(0);
    expect(second.textContent).toBe('');
  });
});
