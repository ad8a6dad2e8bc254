/*
 * Drives the article page on a real page stack with only the API replaced. Opening the page
 * records a pending request; the test then settles it by hand and reads the loading mask, the
 * title and the body. That control over timing is what lets the cases look at the page before an
 * answer, after a failure, and after the member has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { ArticleViewEntity } from '../../../info/article_view_entity';
import { parseJson, type JsonObject } from '../../../json/json';
import { titlePage } from '../../../test/title_page';
import { ArticlePage } from './page';

/**
 * Keeps the resolve and reject of the pending promise beside the parameters, so a test decides
 * when and how that request ends.
 */
type Call = { params: unknown; callback: (a: ArticleViewEntity) => void; onError: (e: Error) => void };
/**
 * The mock factory below is lifted above the imports, so the list it writes to has to be hoisted
 * as well.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[] }));

// Each request waits until the test answers or fails it.
vi.mock('../../../api/api_core', () => ({
  api: {
    getArticleView: (params: unknown) =>
      new Promise<ArticleViewEntity>((callback, onError) => void api.calls.push({ params, callback, onError })),
  },
}));

// The stack, live registry, overlay and call list outlive a single test. Emptying the list makes
// calls[0] the first request of the next test again.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  api.calls.length = 0;
});

/**
 * Goes through JSON text and the app's own parser, so the entity is filled from parsed values and
 * not from the test's object literal.
 */
function entity(json: unknown): ArticleViewEntity {
  return new ArticleViewEntity().fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/**
 * Puts another page underneath first, so the article can be removed without emptying the stack.
 * The page is returned for that removal; the default id is '12', and passing {} opens it without
 * one.
 */
function open(args: Record<string, unknown> = { id: '12' }) {
  render(<StackHost />);
  const page = buildPage(ArticlePage, args);
  act(() => {
    void pageStack.push(buildPage(titlePage('opener', '新手指南')));
    void pageStack.push(page);
  });
  return page;
}

const body = () => screen.getByTestId('article-body');

describe('article page', () => {
  it('asks for its article under the loading mask, with an empty title and block until it comes', () => {
    open();
    expect(api.calls.map((c) => c.params)).toEqual([{ id: '12' }]);
    expect(overlay.state.loading).toBe(true);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('');
    expect(body().innerHTML).toBe('');
  });

  it('shows the title and body and takes the mask down, whatever the code', async () => {
    open();
    // The async act lets the promise's follow-up steps run before the checks; a plain call would
    // look at the page too early.
    await act(async () => api.calls[0].callback(entity({ code: 0, result: { info: { title: '新手必读', info: '<p>第一步：领券</p>' } } })));
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('新手必读');
    expect(body().textContent).toContain('第一步：领券');
  });

  // The three answers stop at different depths: no result, a result without info, and info without
  // a body. The first two count as failed loads and the third as a success, yet the body element
  // is empty in each, since the retry notice is drawn outside it.
  it.each([[{ code: 200 }], [{ code: 200, result: {} }], [{ code: 200, result: { info: { title: '只有标题' } } }]])(
    'shows what it has of an incomplete answer (%o)',
    async (json) => {
      open();
      await act(async () => api.calls[0].callback(entity(json)));
      expect(body().innerHTML).toBe('');
      expect(overlay.state.loading).toBe(false);
    },
  );

  it('takes the mask down when the request fails', async () => {
    open();
    await act(async () => api.calls[0].onError(new Error('offline')));
    expect(overlay.state.loading).toBe(false);
    expect(body().innerHTML).toBe('');
  });

  it('takes the mask down when the member leaves before the answer, and ignores the late answer', async () => {
    const page = open();
    // Removing the page comes before any answer, so it is the leaving alone that must release the
    // mask. The mask shown next belongs to someone else, and the late answer has to leave it up.
    act(() => pageStack.remove(page));
    expect(overlay.state.loading).toBe(false);
    act(() => overlay.showLoading());
    await act(async () => api.calls[0].callback(entity({ code: 200, result: { info: { title: 't', info: 'x' } } })));
    // Another page's mask is none of its business.
    expect(overlay.state.loading).toBe(true);
  });

  it('sends no id when opened without one', () => {
    open({});
    // toEqual treats a missing key and an undefined one alike, so this accepts either form.
    expect(api.calls[0].params).toEqual({ id: undefined });
  });

  it('lets a tap on a link of the body go nowhere', async () => {
    open();
    await act(async () => api.calls[0].callback(entity({ code: 200, result: { info: { title: 't', info: '<a href="https://m.example.com/x">链接</a>' } } })));
    const link = body().querySelector('a');
    // Where the sanitiser cannot run (this test DOM), the body is shown as text: still no live link.
    if (!link) {
      expect(body().textContent).toContain('链接');
      return;
    }
    // Built by hand and cancelable, because defaultPrevented can only turn true on a cancelable
    // event and the test needs the object afterwards to read it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
  });

  // The image itself may stay in the body; what must be gone is the script element and the handler
  // attribute.
  it('never puts a script element from the answer into the app', async () => {
    open();
    await act(async () => api.calls[0].callback(entity({ code: 200, result: { info: { title: 't', info: '<p>a</p><script>window.__stolen = 1</script><img src="x.png" onerror="window.__stolen = 2">' } } })));
    expect(body().querySelector('script')).toBeNull();
    expect(body().querySelector('[onerror]')).toBeNull();
  });
});
