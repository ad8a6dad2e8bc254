/*
 * Drives the paste page through its real controls against a simulated backend, and judges it by
 * the requests sent, the page on top of the stack, the toast and the loading mask. Each test opens
 * its own world, pastes, taps, and lets pending work settle before it checks anything. The first
 * group covers what a lookup's answer leads to and how the field and page state stay in step; the
 * second covers the guard against repeated taps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack } from '../../../framework';
import { byField, fixtureText, settle, startWorld, type DetailWorld, type Route } from '../detail_frame/test_kit';
import { ToLinkPage } from './page';

/**
 * Shared so that the cleanup after each test can reach the world openToLink started; a test that
 * fails before starting one leaves it undefined.
 */
let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
});

/** The lookup as the demo backend answers it: by the pasted text, else "not found". */
const lookup: Route = byField('querymsg_entity', 'data', { json: fixtureText('querymsg_entity') });

/**
 * Routes given by a test replace the default lookup as a whole, so such a test must bring its own
 * querymessage route. The hanging detail routes stay, unless the test names the same key, because
 * its routes are spread last.
 */
async function openToLink(routes: Record<string, Route> = { querymessage: lookup }) {
  // The detail pages opened here load on their own; their requests stay unanswered.
  world = startWorld({ routes: { getitem: { hang: true }, tbdetail: { hang: true }, getjditem: { hang: true }, getdditem: { hang: true }, ...routes } });
  const page = world.open(ToLinkPage);
  await settle();
  return { w: world, page };
}

/**
 * Replaces the field's whole text, as the change event carries the full new value; a second paste
 * does not append to the first.
 */
function paste(text: string) {
  fireEvent.change(screen.getByTestId('tolink-input'), { target: { value: text } });
}

/**
 * The tap only starts the lookup. Without the wait, the checks that follow would run before the
 * answer had been handled.
 */
async function search() {
  fireEvent.click(screen.getByTestId('tolink-search'));
  await settle();
}

describe('turning a pasted text into a detail page', () => {
  it.each([
    ['a Taobao code', '￥Vd761048Tkl￥', 'TbDetailPage', '652318761048'],
    ['a JD link', 'https://item.jd.com/100012253436.html', 'JdDetailPage', '100012253436'],
    ['a Pinduoduo link', 'https://mobile.yangkeduo.com/goods.html?goods_sign=E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC', 'PddDetailPage', 'E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC'],
  ])('%s opens its detail page with the goods id alone', async (_name, pasted, pageName, id) => {
    const { w, page } = await openToLink();
    paste(pasted);
    await search();
    expect(w.field(w.sent('querymessage')[0], 'data')).toBe(pasted);
    // The detail page's code loads on first opening: a loaded machine takes longer than waitFor's default second.
    await vi.waitFor(() => expect(w.top()?.def.name).toBe(pageName), { timeout: 5000 });
    // toEqual skips keys whose value is undefined, so this proves that no other argument carries a
    // value, not that no other key exists.
    expect(w.top()?.args).toEqual({ numIid: id });
    expect(overlay.state.loading).toBe(false);
    // The text is still there on return, and a second lookup sends it again.
    pageStack.remove(w.top()!);
    await settle();
    // Compares by identity: the very page that was left must be back on top, not a fresh one that
    // merely looks the same.
    expect(w.top()).toBe(page);
    expect((screen.getByTestId('tolink-input') as HTMLTextAreaElement).value).toBe(pasted);
    await search();
    expect(w.field(w.sent('querymessage')[1], 'data')).toBe(pasted);
  });

  // The first search runs on an untouched field and still sends a request; the second keeps the
  // leading blanks and the trailing newline.
  it('sends the text untrimmed, an empty field included', async () => {
    const { w } = await openToLink();
    await search();
    expect(w.field(w.sent('querymessage')[0], 'data')).toBe('');
    paste('  ￥Vd761048Tkl￥ \n');
    await search();
    expect(w.field(w.sent('querymessage')[1], 'data')).toBe('  ￥Vd761048Tkl￥ \n');
  });

  // Code 202 is handled ahead of every other case and has a fixed text of its own, so the two rows
  // must end in different messages.
  it.each([
    ['an unknown code (202)', 'zzz-unknown', '没有查询到相关商品'],
    ['a platform the app cannot open', 'https://www.vip.com/detail-1234.html', '您复制的商品没有查到或没有返佣'],
  ])('tells the member about %s and opens nothing', async (_name, pasted, shown) => {
    const { w, page } = await openToLink();
    paste(pasted);
    await search();
    expect(screen.getByTestId('toast').textContent).toBe(shown);
    expect(w.top()).toBe(page);
  });

  // The rows take different ways to the toast. Type "tb" without an id passes the result check,
  // but openFound stops at the missing id, before it looks at the platform. Code 403 never reaches
  // openFound, and there the backend's own message is shown.
  it.each([
    ['type "tb" without an id', '{"code":200,"msg":"","result":{"type":"tb"}}', '您复制的商品没有查到或没有返佣'],
    // A success code without a result found nothing: its message is a success text, not shown.
    ['code 200 without a result', '{"code":200,"msg":"查询成功"}', '您复制的商品没有查到或没有返佣'],
    ['code 200 without a result or message', '{"code":200}', '您复制的商品没有查到或没有返佣'],
    ['another code', '{"code":403,"msg":"token 校验失败"}', 'token 校验失败'],
  ])('an answer with %s says so and opens nothing', async (_name, answer, shown) => {
    const { w, page } = await openToLink({ querymessage: { json: answer } });
    paste('x');
    await search();
    expect(screen.getByTestId('toast').textContent).toBe(shown);
    expect(w.top()).toBe(page);
    expect(overlay.state.loading).toBe(false);
  });

  it('takes the loading mask down when the lookup fails', async () => {
    await openToLink({ querymessage: { fail: 'offline' } });
    paste('x');
    await search();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('empties the field and sends nothing', async () => {
    const { w } = await openToLink();
    paste('https://item.jd.com/1.html');
    fireEvent.click(screen.getByTestId('tolink-clean'));
    await settle();
    expect((screen.getByTestId('tolink-input') as HTMLTextAreaElement).value).toBe('');
    fireEvent.click(screen.getByTestId('tolink-clean'));
    // Covers both taps, the second on a field that is already empty: clearing is a plain state
    // change with no effect behind it, so nothing goes out.
    expect(w.net.requests).toHaveLength(0);
  });

  it('typing keeps the text, and only the text, in the page state; clearing empties both', async () => {
    const { page } = await openToLink();
    paste('abc');
    // toStrictEqual also rejects extra keys holding undefined, so a controller or flag added to
    // this state would fail here.
    expect(page.state).toStrictEqual({ text: 'abc' });
    fireEvent.click(screen.getByTestId('tolink-clean'));
    await settle();
    expect(page.state).toStrictEqual({ text: '' });
    expect((screen.getByTestId('tolink-input') as HTMLTextAreaElement).value).toBe('');
  });
});

describe('one tap, one action', () => {
  it('three quick taps on the lookup send one request and open one detail page', async () => {
    const { w } = await openToLink();
    paste('￥Vd761048Tkl￥');
    // The taps are fired without waiting in between, so the second and third arrive while the
    // first lookup is still running. Settling after each tap would end the guard each time and
    // allow three requests.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('tolink-search'));
    await settle();
    expect(w.sent('querymessage')).toHaveLength(1);
    expect(pageStack.stack.filter((e) => e.kind === 'page' && e.page.def.name === 'TbDetailPage')).toHaveLength(1);
  });

  // The guard must open again after a failure too: were it held, the second tap would be dropped
  // and only one request counted. Nothing is pasted, as an empty field is sent as well.
  it('takes the lookup again after a failed request', async () => {
    const { w } = await openToLink({ querymessage: { fail: 'offline' } });
    await search();
    await search();
    expect(w.sent('querymessage')).toHaveLength(2);
    expect(overlay.state.loading).toBe(false);
  });
});
