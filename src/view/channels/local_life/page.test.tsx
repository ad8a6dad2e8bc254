import { fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack } from '../../../framework';
import { ALIBC_NATIVE_OPEN } from '../../../platform';
import { setHttpTransport, type HttpRequest } from '../../../services/net_util';
import { actionOf, settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { COPY_DONE, COPY_FAILED, TAOBAO_OFFER } from './slice';
import { LocalLifePage } from './page';

const GOODS = path.resolve(__dirname, '../../../../fixtures/goods');
const goods = (stem: string): string => readFileSync(path.join(GOODS, `${stem}.json`), 'utf8');

interface Offer {
  name: string;
  id: string;
  tab: string;
}
/**
 * Expected names and ids are read from the same fixtures the backend answers with, so the tests
 * follow a change of the fixture data.
 */
const listOf = (stem: string) => (JSON.parse(goods(stem)) as { result: { list: Offer[]; nav: { name: string; id: string }[] } }).result;
const ALL = listOf('local_life_entity');
const DYP = listOf('local_life_entity_dyp');
const DC = listOf('local_life_entity_dc');
const TARGET = (JSON.parse(goods('local_query_entity')) as { result: { data: string; ghid: string } }).result;
const TOPIC = (JSON.parse(goods('topic_entity_301')) as { result: { click_url: string } }).result;
/**
 * A refusal: its code is not 200, and its message is what the member should read.
 */
const ENDED = JSON.parse(goods('local_query_entity_312')) as { msg: string };

/**
 * Reads one form field of a request. A missing field and an entry without a `value` both give
 * undefined.
 */
const field = (r: HttpRequest, name: string) => {
  const e = r.form?.find((x) => x.name === name);
  return e && 'value' in e ? e.value : undefined;
};

/** The category lists by "tab", as the demo backend answers them. */
const byTab: Route = (req) => {
  // The list of "all" has no suffix in its file name; "dyp", for one, is read from
  // `local_life_entity_dyp`.
  const tab = field(req, 'tab');
  return { json: goods(tab === 'all' ? 'local_life_entity' : `local_life_entity_${tab}`) };
};

const ROUTES: Record<string, Route> = {
  locallifeapp: byTab,
  // Offer 312 is the one that gets the refusal; any other id gets the normal target.
  localqueryapp: (req) => ({ json: goods(field(req, 'id') === '312' ? 'local_query_entity_312' : 'local_query_entity') }),
  topic: { json: goods('topic_entity_301') },
};

let world: DetailWorld | undefined;

// Also runs when a test failed before opening a page, hence the optional call. Restoring the mocks
// removes the clipboard spy of the last test.
afterEach(() => {
  world?.finish();
  world = undefined;
  vi.restoreAllMocks();
});

async function open(tab: string | undefined, options: Parameters<typeof startWorld>[0] = {}) {
  // `routes` comes after the spread of `options`; the other way round, a test that replaces one
  // route would lose the rest.
  world = startWorld({ loggedIn: true, ...options, routes: { ...ROUTES, ...options.routes } });
  // An undefined tab leaves the key out of the arguments altogether.
  world.open(LocalLifePage, tab === undefined ? {} : { tab });
  await settle();
  return world;
}

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the checks for an
 * empty strip need.
 */
const names = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
/**
 * Returns a list, so a check also proves that no second entry is highlighted.
 */
const selected = () => screen.queryAllByTestId('life-tab').filter((e) => e.dataset.selected === 'true').map((e) => e.textContent);
const toast = () => overlay.state.toast?.text;
/**
 * The categories asked for, in order; the first is the load at opening.
 */
const tabs = (w: DetailWorld) => w.sent('locallifeapp').map((r) => field(r, 'tab'));

async function tapCategory(name: string) {
  fireEvent.click(screen.getAllByTestId('life-tab').find((e) => e.textContent === name)!);
  await settle();
}

async function tapOffer(name: string) {
  // Matches by part of the text, because the card holds "立即领取" beside the name.
  fireEvent.click(screen.getAllByTestId('life-offer').find((e) => e.textContent?.includes(name))!);
  await settle();
}

/**
 * Holds back the answers of one action until the test lets each go, in any
 * order: the answers of quick taps can arrive in a different order.
 */
function holdAnswers(w: DetailWorld, action: string) {
  // Requests appear here in the order they were made. `go` sends one on to the fake backend only
  // when called, so it is answered by whatever handler is in force at that moment.
  const held: { req: HttpRequest; go: () => void }[] = [];
  setHttpTransport((req) => {
    // Other actions pass straight through, so only the one under test waits.
    if (actionOf(req) !== action) return w.net.send(req);
    return new Promise((resolve, reject) => held.push({ req, go: () => void w.net.send(req).then(resolve, reject) }));
  });
  return held;
}

describe('the categories', () => {
  it.each(['all', 'dyp', 'dc', 'jy', 'cz'])('opens on the category of the arguments ("%s") and highlights it in the strip', async (tab) => {
    const w = await open(tab);
    expect(tabs(w)).toEqual([tab]);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('本地生活');
    expect(names('life-tab-name')).toEqual(ALL.nav.map((n) => n.name));
    expect(selected()).toEqual([ALL.nav.find((n) => n.id === tab)!.name]);
  });

  it('shows the offers of the answer in order, each with "立即领取"', async () => {
    await open('all');
    expect(names('life-offer-name')).toEqual(ALL.list.map((o) => o.name));
    expect(screen.getAllByTestId('life-offer')[0].textContent).toContain('立即领取');
  });

  it('loads a category that matches no strip entry, with no entry highlighted', async () => {
    // Needs its own route, since the default one would look for a fixture named after the unknown
    // category.
    const w = await open('nosuch', { routes: { locallifeapp: { json: goods('local_life_entity') } } });
    expect(tabs(w)).toEqual(['nosuch']);
    expect(selected()).toEqual([]);
  });

  it('a tap highlights the category at once and its answer fills the list; the selected one loads again', async () => {
    const w = await open('all');
    fireEvent.click(screen.getAllByTestId('life-tab')[1]);
    // Read before `settle`, so the highlight cannot have come from the answer.
    expect(selected()).toEqual(['电影票']);
    await settle();
    expect(names('life-offer-name')).toEqual(DYP.list.map((o) => o.name));
    await tapCategory('电影票');
    // The second "dyp" shows that tapping the selected category is not skipped.
    expect(tabs(w)).toEqual(['all', 'dyp', 'dyp']);
  });

  it('of several quick taps only the answer to the last fills the list, whatever the order the answers come in', async () => {
    const w = await open('all');
    const held = holdAnswers(w, 'locallifeapp');
    await tapCategory('电影票');
    await tapCategory('打车');
    expect(held.map((h) => field(h.req, 'tab'))).toEqual(['dyp', 'dc']);
    // The newer answer goes first and the older one after it, so a page that took answers as they
    // came would end on the wrong list.
    held[1].go();
    await settle();
    held[0].go();
    await settle();
    expect(names('life-offer-name')).toEqual(DC.list.map((o) => o.name));
    expect(selected()).toEqual(['打车']);
  });

  it.each([
    ['fails', { status: 500, text: 'down' }],
    ['brings no list', { json: '{"code":200,"result":{"nav":[]}}' }],
  ])('a category request that %s puts the highlight back on the category the list shows', async (_c, answer) => {
    const w = await open('all');
    // Replaced after opening, so the page already shows a list to fall back to.
    w.net.handler = (req) => (actionOf(req) === 'locallifeapp' ? answer : { json: '{}' });
    await tapCategory('电影票');
    expect(selected()).toEqual(['外卖红包']);
    expect(names('life-offer-name')).toEqual(ALL.list.map((o) => o.name));
  });

  it('an older request that fails after a newer tap leaves the newer highlight alone', async () => {
    const w = await open('all');
    const held = holdAnswers(w, 'locallifeapp');
    await tapCategory('电影票');
    await tapCategory('打车');
    held[1].go();
    await settle();
    // Set before the held request is released, so that the older request, and not the newer one,
    // meets the failure.
    w.net.handler = () => ({ status: 500, text: 'down' });
    held[0].go();
    await settle();
    expect(selected()).toEqual(['打车']);
  });

  it('an answer without "nav" empties the strip but fills the list', async () => {
    // Leaves out `nav` but keeps a list, to show that the strip and the list are filled
    // independently.
    await open('all', { routes: { locallifeapp: { json: JSON.stringify({ code: 200, result: { list: DYP.list } }) } } });
    expect(screen.queryAllByTestId('life-tab')).toEqual([]);
    expect(names('life-offer-name')).toEqual(DYP.list.map((o) => o.name));
  });
});

describe('opening an offer', () => {
  it('asks for its target with its own id, name and tab under the loading mask, then opens the mini-program', async () => {
    const w = await open('all');
    const offer = ALL.list[1];
    const held = holdAnswers(w, 'localqueryapp');
    fireEvent.click(screen.getAllByTestId('life-offer')[1]);
    // The second tap comes while the first is still waiting for its target, and must not send
    // another request.
    fireEvent.click(screen.getAllByTestId('life-offer')[1]);
    await settle();
    // Holding the answer keeps the request open, which is the time the mask has to be up.
    expect(overlay.state.loading).toBe(true);
    expect(held).toHaveLength(1);
    held[0].go();
    await settle();
    const sent = w.sent('localqueryapp');
    expect(sent).toHaveLength(1);
    expect(['id', 'name', 'tab'].map((k) => field(sent[0], k))).toEqual([offer.id, offer.name, offer.tab]);
    expect(overlay.state.loading).toBe(false);
    // One inner list per call, so this also proves that the mini-program opened once.
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([[{ userName: TARGET.ghid, path: TARGET.data, type: 'release' }]]);
  });

  it('shows the answer\'s message when its code is not 200, and opens nothing', async () => {
    const w = await open('dyp');
    await tapOffer('猫眼');
    expect(toast()).toBe(ENDED.msg);
    expect(overlay.state.toast?.kind).toBe('error');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([]);
  });

  it('takes the loading mask down when the request fails, and the offer can be tapped again', async () => {
    const w = await open('all', { routes: { localqueryapp: { status: 502, text: 'bad gateway' } } });
    await tapOffer(ALL.list[1].name);
    expect(overlay.state.loading).toBe(false);
    await tapOffer(ALL.list[1].name);
    // Two requests show that a failure also lifts the block on repeated taps, not just the mask.
    expect(w.sent('localqueryapp')).toHaveLength(2);
  });

  it('opens the special offer as a Taobao page, even in review mode', async () => {
    // With review mode on, an ordinary offer would be copied and announced in a dialog; the checks
    // below rule out both the target request and the dialog.
    const w = await open('all', { audit: true });
    await tapOffer(TAOBAO_OFFER);
    const sent = w.sent('topic');
    expect(['id', 'name', 'tab'].map((k) => field(sent[0], k))).toEqual(['301', TAOBAO_OFFER, 'all']);
    expect(w.sent('localqueryapp')).toEqual([]);
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toEqual([[TOPIC.click_url, { ...ALIBC_NATIVE_OPEN }]]);
    expect(pageStack.stack.some((e) => e.kind === 'dialog')).toBe(false);
    expect(overlay.state.loading).toBe(false);
  });

  it('takes the loading mask down when the special offer\'s request fails', async () => {
    const w = await open('all', { routes: { topic: { fail: 'offline' } } });
    await tapOffer(TAOBAO_OFFER);
    expect(overlay.state.loading).toBe(false);
    expect(w.fakes.alibc.calls).toEqual([]);
  });

  it('without a member, "暂不登录" still opens the offer; "登录赚佣金" does not', async () => {
    const w = await open('all', { loggedIn: false });
    await tapOffer(ALL.list[1].name);
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    // The left button is "暂不登录", the right one "登录赚佣金".
    fireEvent.click(screen.getByTestId('dialog-left'));
    await settle();
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(1);
    await tapOffer(ALL.list[1].name);
    fireEvent.click(screen.getByTestId('dialog-right'));
    await settle();
    // Still one request after two taps: the one sent by "暂不登录".
    expect(w.sent('localqueryapp')).toHaveLength(1);
  });

  it('counts an offer tapped before the review-mode check has answered as not in review mode', async () => {
    const w = await open('all', { stored: { setting: '' } });
    await tapOffer(ALL.list[1].name);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(1);
    // Review mode would have written to the clipboard, so no calls there means the ordinary way
    // was taken.
    expect(w.fakes.clipboard.calls).toEqual([]);
  });
});

describe('review mode', () => {
  it('copies the offer\'s text first, then says so in the dialog; its button copies again and closes it', async () => {
    const w = await open('all', { audit: true });
    await tapOffer(ALL.list[1].name);
    // One write so far, made by the tap itself; the dialog's button adds the second.
    expect(w.fakes.clipboard.recorder.argsOf('writeText')).toEqual([[TARGET.data]]);
    expect(screen.getByTestId('dialog-one').textContent).toContain('文案已复制成功，打开对应平台，可进行使用');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([]);
    fireEvent.click(screen.getByTestId('dialog-copy'));
    await settle();
    expect(w.fakes.clipboard.recorder.argsOf('writeText')).toHaveLength(2);
    expect(toast()).toBe(COPY_DONE);
    // The dialog closes only once the second copy has succeeded.
    expect(screen.queryByTestId('dialog-one')).toBeNull();
  });

  it('shows "复制失败" and no dialog when the clipboard refuses', async () => {
    const w = await open('all', { audit: true });
    // Spied on after opening, because the fake clipboard belongs to the world that `open` creates.
    vi.spyOn(w.fakes.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await tapOffer(ALL.list[1].name);
    expect(toast()).toBe(COPY_FAILED);
    expect(screen.queryByTestId('dialog-one')).toBeNull();
  });
});
