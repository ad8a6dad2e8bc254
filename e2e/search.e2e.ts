// The goods search, the activity page and the local-life offers in Chromium
// against the demo backend: from the home page's search bar, function entries
// and banners, with the web bindings of the Alibaba and WeChat bridges saying
// in the console what the native SDK would have been asked.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TAP_QUIET_MS } from '../src/framework/tap_sequence';
import { setupHarness, type Harness } from './harness';
import { goodsOf, type Platform } from '../demo/catalogue';
import { type BridgeCall, fixtureJson, keepOnDemo, MEMBER, openByName, PASSED, picturesSettled, putOffUpdate, recordBridgeCalls, routeReviewSettings, waitForCall } from './open';

const app = setupHarness();

type Obj = Record<string, unknown>;
/**
 * Expected values are read from the fixture files instead of being written out here, so a changed
 * fixture changes the expectation along with it.
 */
const resultOf = (rel: string): Obj => fixtureJson(rel).result as Obj;

interface Session {
  page: Page;
  /** What the web bindings of the native bridges were asked, in order. */
  calls: BridgeCall[];
}

/**
 * Index into the harness server's request log at which the current session begins. It is shared by
 * the whole module: openApp sets it, and backendKeys and the first search test slice the log from
 * it. Tests running at the same time in this file would overwrite each other's value.
 */
let sessionStart = 0;

/**
 * Opens the app on the home page. In review mode the demo's settings answer
 * is changed on its way to the app, so that the installed build is the one
 * under review.
 */
async function openApp(h: Harness, options: { loggedIn?: boolean; audit?: boolean } = {}): Promise<Session> {
  // Taken before the page opens, so requests the app makes while starting belong to the session.
  // The first search test relies on this when it waits for the start-up "jdlist".
  sessionStart = h.server.requests.length;
  // A copy, because writing `user` into PASSED itself would leave later tests logged in.
  const prefs: Record<string, string | boolean> = { ...PASSED };
  if (options.loggedIn) prefs.user = MEMBER;
  await h.closeContext();
  const page = await h.openWith(prefs, { path: '/?mirevoTest', waitFor: '[data-testid="page-mainTap"]' });
  const context = page.context();
  const calls = recordBridgeCalls(page);
  await keepOnDemo(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  if (options.audit) {
    // The route must be in place before the reload: the first load has run without it, and only a
    // fresh start makes the app ask for its settings again and get the changed answer.
    await routeReviewSettings(context);
    await page.reload();
  }
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await putOffUpdate(page);
  if (options.audit) {
    // The home page can show before the changed settings are stored, so the stored text itself is
    // polled. Without this wait a test could tap an entry while the app still behaves as outside
    // review mode. A missing key counts as an empty text and simply keeps the wait going.
    await page.waitForFunction(() => (localStorage.getItem('CapacitorStorage.setting') ?? '').includes('"audit":1'));
  }
  return { page, calls };
}

/** The form keys of each request of one action since the session began. */
function backendKeys(h: Harness, action: string): string[][] {
  // One inner array per request, so the length of the result counts the requests of that action,
  // and an action that was not asked for gives an empty array. Only the field names are kept; for
  // the values use recordForms.
  return h.server.requests.slice(sessionStart).filter((r) => r.action === action).map((r) => r.keys);
}

async function tapEntry(page: Page, label: string): Promise<void> {
  // The label matches as a part of the entry's text, so `first()` decides when several entries
  // hold it.
  const entry = page.getByTestId('fun-entry').filter({ hasText: label }).first();
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** The fields of every backend request of the page, by action, as the app sent them (common ones left out). */
function recordForms(page: Page): Map<string, Array<Array<[string, string]>>> {
  // The map is returned empty and fills as requests go out. Requests sent before this call are not
  // in it, so where it is called decides what a test counts.
  const forms = new Map<string, Array<Array<[string, string]>>>();
  const common = new Set(['isapp', 'os', 'time', 'token', 'vcode', 'uid']);
  page.on('request', (r) => {
    // Takes the action from the query: "?a=tbsearch&x=1" gives "tbsearch". The leading [?&] keeps
    // a parameter whose name merely ends in "a" from matching.
    const action = /[?&]a=([^&]+)/.exec(r.url())?.[1];
    const body = r.postData();
    if (!action || !body) return;
    const fields: Array<[string, string]> = [];
    // Reads the multipart body part by part: name="key", an empty line, then 纸 gives ['key', '纸'].
    // A part with a further header after its name does not match. Fields stay in the order they
    // were sent, so the expectations below also fix that order.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) if (!common.has(m[1])) fields.push([m[1], m[2]]);
    // Each request replaces the action's array with a longer one, so an array fetched earlier does
    // not grow. Tests have to call `forms.get` again after every step.
    forms.set(action, [...(forms.get(action) ?? []), fields]);
  });
  return forms;
}

const search = (page: Page) => page.getByTestId('page-SearchPage');
/**
 * Index 0 is 淘宝, 1 is 京东 and 2 is 拼多多, in the order of the tab labels that the first test checks.
 */
const resultTab = (page: Page, i: number) => search(page).getByTestId(`channel-page-${i}`);

async function submit(page: Page, text: string): Promise<void> {
  const field = search(page).getByTestId('search-field');
  // `fill` replaces the whole text, so a second search does not carry the word of the one before.
  await field.fill(text);
  await field.press('Enter');
}

async function turnTo(page: Page, label: string): Promise<void> {
  await search(page).getByTestId('channel-tab').filter({ hasText: label }).click();
}

/** The demo's goods of a platform whose title holds the word: what its search finds. */
const titlesHolding = (platform: Platform, word: string): number => goodsOf(platform).filter((g) => g.title.includes(word)).length;

describe('the goods search', () => {
  it('searches all three platforms from the home bar, each tab paging on its own from page 0', async () => {
    const h = app();
    const { page } = await openApp(h);
    // The hidden JD channel asks for its first grid at start with the same action as the search; on a busy
    // machine it may still be on its way when the home shows. Only the search's own requests are counted.
    await expect.poll(() => h.server.requests.slice(sessionStart).some((r) => r.action === 'jdlist'), { timeout: 15_000 }).toBe(true);
    const forms = recordForms(page);
    await page.getByTestId('home-search-box').click();
    await search(page).getByTestId('search-field').waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('search-field');
    await expect(search(page).getByTestId('channel-tab').allTextContents()).resolves.toEqual(['淘宝', '京东', '拼多多']);
    await expect(resultTab(page, 0).getByTestId('goods-grid-empty').count()).resolves.toBe(1);
    // No entry at all means no request: opening the page with an empty field must not start a
    // search.
    expect(forms.get('tbsearch')).toBeUndefined();

    await submit(page, '纸');
    const tbCount = titlesHolding('tb', '纸');
    // Polled, since the cards come only with the answer. The whole result is expected on one page,
    // which is why the plain number of matching titles will do.
    await expect.poll(() => resultTab(page, 0).getByTestId('goods-card').count()).toBe(tbCount);
    expect(forms.get('tbsearch')).toEqual([[['key', '纸'], ['page', '0']]]);
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    await picturesSettled(page);
    await h.screenshot('search-tb');

    // The member's pull past the end asks for the next page.
    await resultTab(page, 0).getByTestId('search-list').hover();
    // The wheel acts on whatever lies under the pointer, so the hover has to come first.
    await page.mouse.wheel(0, 2000);
    // Page 1 is expected to bring as many goods as page 0, added below the first ones: 3 matches
    // would make 3 cards, then 6. A list that replaced its goods, or dropped repeated ones, would
    // stay at 3.
    await expect.poll(() => resultTab(page, 0).getByTestId('goods-card').count()).toBe(tbCount * 2);
    expect(forms.get('tbsearch')?.map((f) => f[1])).toEqual([
      ['page', '0'],
      ['page', '1'],
    ]);

    await turnTo(page, '京东');
    await expect.poll(() => resultTab(page, 1).getByTestId('goods-card').count()).toBe(titlesHolding('jd', '纸'));
    // Exactly one request, and for page 0, although the Taobao tab already stands at page 1: the
    // page number belongs to the tab. It also shows that the first search did not ask JD twice.
    expect(forms.get('jdlist')).toEqual([[['key', '纸'], ['page', '0'], ['stype', 'true']]]);
    await picturesSettled(page);
    await h.screenshot('search-jd');

    // A second search restarts the two tabs that exist; the third loads it when first shown.
    await submit(page, '耳机');
    // Three in all: pages 0 and 1 of the first word, then page 0 of the second.
    await expect.poll(() => forms.get('tbsearch')?.length).toBe(3);
    await expect.poll(() => forms.get('jdlist')?.length).toBe(2);
    expect(forms.get('tbsearch')?.[2]).toEqual([['key', '耳机'], ['page', '0']]);
    expect(forms.get('jdlist')?.[1]).toEqual([['key', '耳机'], ['page', '0'], ['stype', 'true']]);
    expect(forms.get('pddlist')).toBeUndefined();
    await expect.poll(() => resultTab(page, 1).getByTestId('goods-card').count()).toBe(titlesHolding('jd', '耳机'));
    await turnTo(page, '拼多多');
    await expect.poll(() => resultTab(page, 2).getByTestId('goods-card').count()).toBe(titlesHolding('pdd', '耳机'));
    // This tab's first request already carries the second word; the first word was never asked of
    // it.
    expect(forms.get('pddlist')).toEqual([[['key', '耳机'], ['page', '0'], ['pid', '0'], ['stype', 'true']]]);

    // The Taobao tab kept its own goods of the second search meanwhile.
    await turnTo(page, '淘宝');
    // The count is that of the second word alone, so the new search has emptied the list instead
    // of adding to the goods of 纸.
    await expect.poll(() => resultTab(page, 0).getByTestId('goods-card').count()).toBe(titlesHolding('tb', '耳机'));
    expect(h.errors).toEqual([]);
  });

  it('shows the empty result for a text that finds nothing, and opens a card\'s detail page', async () => {
    const h = app();
    const { page } = await openApp(h);
    await page.getByTestId('tab-1').click();
    await page.getByTestId('top-search-box').first().click();
    await search(page).getByTestId('search-field').waitFor();
    await submit(page, '纸');
    // Cards must be there before the next search. Otherwise the count of 0 below would hold before
    // any answer came and would not show that the old cards are removed.
    await resultTab(page, 0).getByTestId('goods-card').first().waitFor();
    await submit(page, '无人机');
    await expect.poll(() => resultTab(page, 0).getByTestId('goods-card').count()).toBe(0);
    await expect(resultTab(page, 0).getByTestId('goods-grid-empty').count()).resolves.toBe(1);
    await h.screenshot('search-nothing');

    // Searching again after the empty result shows that the list recovers from it.
    await submit(page, '纸');
    await resultTab(page, 0).getByTestId('goods-card').first().click();
    await page.getByTestId('page-TbDetailPage').waitFor();
    expect(h.errors).toEqual([]);
  });
});

const activity = (page: Page, id: string) => page.getByTestId('page-ActivityPage').getByTestId(id);

describe('the activity page', () => {
  it('opens a Taobao activity from the home entry natively in Taobao and copies its share text', async () => {
    const h = app();
    const s = await openApp(h);
    const { page } = s;
    await tapEntry(page, '天猫超市');
    const topic = resultOf('goods/topic_entity.json');
    await expect.poll(() => activity(page, 'activity-content').textContent()).toBe(String(topic.content));
    await expect(activity(page, 'activity-open').textContent()).resolves.toBe('打开-天猫超市');
    // The outer array fixes the number of requests at one, while the inner matcher only asks that
    // "id" is among its fields.
    expect(backendKeys(h, 'topic')).toEqual([expect.arrayContaining(['id'])]);
    await picturesSettled(page);
    await h.screenshot('activity-tb');

    await activity(page, 'activity-open').click();
    const open = await waitForCall(s, 'alibc', 'openByUrl');
    expect(open.details).toMatchObject({ url: topic.click_url, openType: 0, schemeType: 1, customNativeFailMode: false, backUrl: 'alisdk://' });

    await activity(page, 'activity-copy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('复制成功');
    // Reads the real clipboard, as the toast alone would not prove what was copied. This needs the
    // permissions granted in openApp.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(topic.content);
    expect(h.errors).toEqual([]);
  });

  // Each row holds the platform, which also fills the %s of the test name, the page's arguments,
  // the fixture with the expected link and the backend action that must be asked once. The last
  // row has no id, so its link has to come from the action alone.
  it.each([
    ['jd', { title: '京东超市', id: 'https://pro.m.jd.com/mall/active/4P9a2T/index.html', platm: 'jd' }, 'goods/jd_link_entity.json', 'jdlink'],
    ['pdd', { title: '拼多多千万补贴', id: 'qianwan', platm: 'pdd', banner: '/static/demo/goods/mbanner3.jpg' }, 'goods/jd_link_entity_pdd_activity.json', 'pddActivityToUrl'],
    ['pddOther', { title: '多多红包', platm: 'pddOther' }, 'goods/jd_link_entity_pdd_rp.json', 'rpPromApp'],
  ] as const)('a %s activity shares the title and link, asks for its mini-program and says it takes the phone app', async (platm, args, fixture, action) => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await openByName(page, 'ActivityPage', args);
    const target = resultOf(fixture);
    // The shared text is the title, one space and the link, so for the first row it starts with
    // "京东超市 ".
    await expect.poll(() => activity(page, 'activity-content').textContent()).toBe(`${args.title} ${String(target.click)}`);
    expect(backendKeys(h, action)).toHaveLength(1);
    if (platm === 'jd') expect(backendKeys(h, 'jdlink')[0]).toEqual(expect.arrayContaining(['itemurl', 'jd_pid']));
    if (platm === 'pdd') {
      await picturesSettled(page);
      await h.screenshot('activity-pdd');
    }
    await activity(page, 'activity-open').click();
    const launch = await waitForCall(s, 'wechat', 'launchMiniProgram');
    expect(launch.details).toEqual({ userName: target.userName, path: target.path, type: 'release' });
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('请在手机App中打开小程序');
    expect(h.errors).toEqual([]);
  });

  it('hides the open button in review mode and still copies', async () => {
    const h = app();
    const { page } = await openApp(h, { audit: true });
    await tapEntry(page, '天猫超市');
    await expect.poll(() => activity(page, 'activity-content').textContent()).toBe(String(resultOf('goods/topic_entity.json').content));
    // Checked only after the content has come: a count of 0 would also hold on a page that is
    // still loading.
    await expect(activity(page, 'activity-open').count()).resolves.toBe(0);
    await activity(page, 'activity-copy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('复制成功');
    await h.screenshot('activity-review');
    expect(h.errors).toEqual([]);
  });
});

const life = (page: Page) => page.getByTestId('page-LocalLifePage');

describe('the local-life offers', () => {
  it('opens on the entry\'s category, switches category and opens an offer as a mini-program', async () => {
    const h = app();
    // Logged in, because without a login a tap on an offer brings up a two-button dialog first, as
    // the review test below shows.
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await tapEntry(page, '滴滴打车');
    await life(page).getByTestId('life-offer').first().waitFor();
    await expect(life(page).locator('[data-testid="life-tab"][data-selected="true"]').textContent()).resolves.toBe('打车');
    const dc = resultOf('goods/local_life_entity_dc.json').list as Obj[];
    // `allTextContents` does not wait for anything, so the wait for the first offer above is
    // needed. The names are compared in the fixture's order.
    await expect(life(page).getByTestId('life-offer-name').allTextContents()).resolves.toEqual(dc.map((o) => o.name));

    await life(page).getByTestId('life-tab').filter({ hasText: '外卖红包' }).click();
    const all = resultOf('goods/local_life_entity.json').list as Obj[];
    // Polls until the first name is that of the new category, so the tap below does not land on an
    // offer of the old one.
    await expect.poll(() => life(page).getByTestId('life-offer-name').first().textContent()).toBe(String(all[0].name));
    await picturesSettled(page);
    await h.screenshot('locallife');

    await life(page).getByTestId('life-offer').nth(1).click();
    const launch = await waitForCall(s, 'wechat', 'launchMiniProgram');
    const target = resultOf('goods/local_query_entity.json');
    // The answer's `ghid` becomes the mini-program's `userName` and its `data` becomes the `path`.
    // `toEqual` allows no further defined field.
    expect(launch.details).toEqual({ userName: target.ghid, path: target.data, type: 'release' });
    expect(backendKeys(h, 'localqueryapp')[0]).toEqual(expect.arrayContaining(['id', 'name', 'tab']));
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);

    // The one special offer opens as a Taobao page.
    await life(page).getByTestId('life-offer').first().click();
    const open = await waitForCall(s, 'alibc', 'openByUrl');
    expect(open.details).toMatchObject({ url: resultOf('goods/topic_entity_301.json').click_url, openType: 0, schemeType: 1, backUrl: 'alisdk://' });
    expect(h.errors).toEqual([]);
  });

  it('says why an ended offer does not open', async () => {
    const h = app();
    const s = await openApp(h, { loggedIn: true });
    const { page } = s;
    await tapEntry(page, '淘票票');
    await life(page).getByTestId('life-offer').nth(1).click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe(String(fixtureJson('goods/local_query_entity_312.json').msg));
    // The toast is awaited first, so the app has already dealt with the backend's answer when the
    // absence of a launch is checked.
    expect(s.calls.filter((c) => c.call === 'launchMiniProgram')).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  it('in review mode copies the offer\'s text and says so; without a login "暂不登录" still gets it', async () => {
    const h = app();
    const s = await openApp(h, { audit: true });
    const { page } = s;
    await tapEntry(page, '外卖红包');
    await life(page).getByTestId('life-offer').nth(1).click();
    await page.getByTestId('dialog-two').waitFor();
    // "暂不登录" lies under the finger that tapped the offer: a press there within the tap's own sequence is the
    // rest of that tap and dies with it. The member reads the dialog first.
    await page.waitForTimeout(TAP_QUIET_MS + 100);
    await page.getByTestId('dialog-left').click();
    await page.getByTestId('dialog-one').waitFor();
    await expect(page.getByTestId('dialog-one').textContent()).resolves.toContain('文案已复制成功，打开对应平台，可进行使用');
    const target = resultOf('goods/local_query_entity.json');
    // The same `data` that serves as the mini-program's path outside review mode is the copied
    // text here. It is already on the clipboard before the dialog's own copy button is pressed.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(target.data);
    await h.screenshot('locallife-review');
    await page.getByTestId('dialog-copy').click();
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('复制成功');
    await page.getByTestId('dialog-one').waitFor({ state: 'detached' });
    expect(s.calls.filter((c) => c.call === 'launchMiniProgram')).toEqual([]);
    expect(h.errors).toEqual([]);
  });
});
