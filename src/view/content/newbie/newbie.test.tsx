/*
 * Runs the guide page in a real stack host over a faked api whose requests stay pending until a
 * case answers or fails them by index. Opening the page issues call 0 through the list's automatic
 * refresh; pull then starts further tasks on the same controller, and each case settles them in
 * order before reading rows, header, footer and page state. The call list is shared by the whole
 * suite, so it is emptied after each case to keep the indexes starting at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost, type PageInstance } from '../../../framework';
import { ArticlesEntity } from '../../../info/articles_entity';
import { setImageLoader } from '../../../services/image_cache';
import { parseJson, type JsonObject } from '../../../json/json';
import { titlePage } from '../../../test/title_page';
import { NewbiePage } from './page';
import type { NewbieState } from './state';
import { FOOTER_TEXTS, PULL_TEXTS, RefreshController } from '../../../widget/PagedList';

type Call = { params: Record<string, unknown>; callback: (a: ArticlesEntity) => void; onError: (e: Error) => void };
/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist; the factory
 * below could not reach a plain const.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[] }));

// Each request waits until the test answers or fails it; the opened article's request never answers.
vi.mock('../../../api/api_core', () => ({
  api: {
    // The promise's own resolve and reject are stored, so calling them later continues the slice's
    // effect exactly where it waits for the answer.
    getArticles: (params: Record<string, unknown>) =>
      new Promise<ArticlesEntity>((callback, onError) => void api.calls.push({ params, callback, onError })),
    getArticleView: () => new Promise(() => {}),
  },
}));

// The list's controller lives in the view; the automatic first refresh shows which one it is.
let autoRefresh: MockInstance<RefreshController['autoRefresh']>;
/**
 * The spy records the receiver of each call; the first one is the page's controller. It exists
 * only after open() has rendered the list.
 */
const controllerOf = (): RefreshController => autoRefresh.mock.contexts[0] as RefreshController;

beforeEach(() => {
  // A spy without a replacement still calls the real method, so the first refresh really runs.
  autoRefresh = vi.spyOn(RefreshController.prototype, 'autoRefresh');
  // Pictures never finish loading, so no late image result can change the tree during a case.
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  setImageLoader(undefined);
  // Cut in place, since the mock factory holds this same object; the next case's opening request
  // must be call 0 again.
  api.calls.length = 0;
  autoRefresh.mockRestore();
});

/**
 * Goes through JSON text and fromJson, so the entity is filled from backend keys such as add_time.
 * With no ids the list is present but empty, which differs from an answer without a list.
 */
function rows(ids: string[]): ArticlesEntity {
  const list = ids.map((id) => ({ id, pic: `/static/article/${id}.png`, cateid: '7', title: `文章${id}`, add_time: '2026-05-20' }));
  return new ArticlesEntity().fromJson(parseJson(JSON.stringify({ code: 200, result: { list } })) as JsonObject);
}

/**
 * Puts the guide above an opener page and returns its instance, so that cases can read its state.
 * Call 0 is already recorded on return.
 */
function open(): PageInstance<NewbieState> {
  render(<StackHost />);
  const page = buildPage(NewbiePage, { title: '新手指南' });
  act(() => {
    void pageStack.push(buildPage(titlePage('opener', '我的')));
    void pageStack.push(page);
  });
  return page;
}

/**
 * What the list does on a pull-down or on a move past its end: start its task
 * (refused while another one runs), then ask. Ends when no task runs.
 */
function pull(page: PageInstance<NewbieState>, refresh: boolean): Promise<'ended' | 'failed'> {
  const c = controllerOf();
  // Returns what dispatch returns, as the view's onRefresh and onLoad do.
  const ask = () => page.dispatch(NewbiePage.actions.getArticles(refresh));
  act(() => void (refresh ? c.startRefresh(ask) : c.startLoad(ask)));
  // Only the load state is read here; how a refresh went is checked through header().
  return c.idle().then(() => (c.getSnapshot().load === 'failed' ? 'failed' : 'ended'));
}

/**
 * The async act lets the effect's continuation and the resulting render finish before the case
 * looks at the screen.
 */
const answer = (i: number, e: ArticlesEntity) => act(async () => api.calls[i].callback(e));
const fail = (i: number) => act(async () => api.calls[i].onError(new Error('offline')));
const titles = () => screen.queryAllByTestId('newbie-title').map((n) => n.textContent);
const lastP = () => api.calls[api.calls.length - 1].params.p;
const header = () => screen.queryByRole('status')?.textContent;
const footer = () => screen.getByTestId('newbie-scroll').querySelector('.paged-list-foot')?.textContent;

// Opening the page refreshes the list once by itself: that is the first request (call 0).
describe('newcomer guide list', () => {
  it('asks for the guide category, first page 0, and fills the list', async () => {
    const page = open();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('新手指南');
    // Taken before the answer, while the opening refresh is still running, so that awaiting it
    // covers that refresh.
    const ended = controllerOf().idle();
    expect(api.calls[0].params).toEqual({ cid: '7', p: 0 });
    await answer(0, rows(['1', '2']));
    await ended;
    expect(titles()).toEqual(['文章1', '文章2']);
    // Page 0 brought rows, so the state now names the next page to ask for, 0 + 1 = 1.
    expect(page.state.page).toBe(1);
    // The next page waits for the member's move past the end.
    expect(api.calls).toHaveLength(1);
  });

  it('appends each next page on load-more', async () => {
    const page = open();
    await answer(0, rows(['1']));
    void pull(page, false);
    expect(lastP()).toBe(1);
    await answer(1, rows(['2']));
    expect(titles()).toEqual(['文章1', '文章2']);
    expect(page.state.page).toBe(2);
  });

  it('starts again from the first page on a pull-down and replaces the rows', async () => {
    const page = open();
    await answer(0, rows(['1']));
    void pull(page, false);
    await answer(1, rows(['2']));
    const ended = pull(page, true);
    // The state stood at page 2; restart sets it back to 0 before the request's parameters are
    // built.
    expect(lastP()).toBe(0);
    await answer(2, rows(['9']));
    await expect(ended).resolves.toBe('ended');
    expect(titles()).toEqual(['文章9']);
    // Counted from the restarted page, 0 + 1, and not from the 2 reached before the pull-down.
    expect(page.state.page).toBe(1);
    void pull(page, false);
    expect(lastP()).toBe(1);
  });

  it('an empty page changes nothing and is asked for again; the list stops asking by itself', async () => {
    const page = open();
    await answer(0, rows([]));
    const ended = pull(page, false);
    // The empty first answer left the page at 0, so the load-more asks for page 0 again instead of
    // skipping to 1.
    expect(lastP()).toBe(0);
    await answer(1, rows([]));
    await expect(ended).resolves.toBe('ended');
    // The view draws the column only once articles is set, and an empty page leaves it unset.
    expect(screen.queryByTestId('newbie-list')).toBeNull();
    expect(page.state.page).toBe(0);
    expect(footer()).toBe(FOOTER_TEXTS.noMore);
    void pull(page, false);
    // Still calls 0 and 1: after "noMore" the controller refuses this load, so its ask never runs.
    expect(api.calls).toHaveLength(2);
    void pull(page, true);
    // The pull-down lifts that stop and sends a third request.
    expect(lastP()).toBe(0);
  });

  it('ends a refresh and lets the list offer a retry when the request fails', async () => {
    const page = open();
    const refresh = controllerOf().idle();
    await fail(0);
    await refresh;
    expect(header()).toBe(PULL_TEXTS.failed);
    const load = pull(page, false);
    await fail(1);
    await expect(load).resolves.toBe('failed');
    expect(footer()).toBe(FOOTER_TEXTS.failed);
    // A failed request never reaches setArticles, so the rows stay unset rather than becoming an
    // empty list.
    expect(page.state.articles).toBeUndefined();
  });

  it('closes the next refresh that answers as "刷新完成" again', async () => {
    const page = open();
    await fail(0);
    await controllerOf().idle();
    const again = pull(page, true);
    await answer(1, rows(['1']));
    await expect(again).resolves.toBe('ended');
    expect(header()).toBe(PULL_TEXTS.ok);
  });

  it('takes no pull-down while a load-more is out, so its rows are never dropped', async () => {
    const page = open();
    await answer(0, rows(['1']));
    const load = pull(page, false);
    const refresh = pull(page, true);
    // Call 0 is the opening refresh and call 1 the load-more; the refused pull-down sent nothing.
    expect(api.calls).toHaveLength(2);
    await answer(1, rows(['2']));
    await expect(load).resolves.toBe('ended');
    // A refused pull still waits for idle, so it ends together with the load that blocked it.
    await expect(refresh).resolves.toBe('ended');
    expect(titles()).toEqual(['文章1', '文章2']);
    expect(page.state.page).toBe(2);
  });

  it('takes no load-more during a pull-down: the next one asks for the page after the fresh first page', async () => {
    const page = open();
    await answer(0, rows(['1']));
    void pull(page, false);
    await answer(1, rows(['2']));
    void pull(page, true);
    // Refused while the refresh is out; had it run, there would be a fourth call.
    const load = pull(page, false);
    expect(api.calls).toHaveLength(3);
    await answer(2, rows(['9']));
    await expect(load).resolves.toBe('ended');
    expect(api.calls).toHaveLength(3);
    void pull(page, false);
    // The fresh first page moved the state from 0 to 1, although two pages had been loaded before.
    expect(lastP()).toBe(1);
  });

  it('opens the article of a tapped row', async () => {
    open();
    await answer(0, rows(['31', '32']));
    // Index 1 is the second row, which must carry id 32 through to the article page's arguments.
    fireEvent.click(screen.getAllByTestId('newbie-row')[1]);
    // The article page's code is loaded when it is first opened.
    await vi.waitFor(() => expect(pageStack.top?.kind === 'page' && pageStack.top.page.def.name).toBe('ArticlePage'), { timeout: 5000 });
    const top = pageStack.top;
    expect(top?.kind === 'page' && top.page.args).toEqual({ id: '32' });
  });
});
