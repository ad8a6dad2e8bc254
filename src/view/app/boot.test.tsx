/*
 * Checks what the start-up sends and fetches before the app draws. The request tests first run the
 * home page alone over a fake transport to record its requests, then run sendFirstScreen and
 * compare the two records with the per-send values taken out. The picture tests answer those
 * requests with set data and compare the order of the image fetches. Page stack, overlay, image
 * loader and platform outlive a test, so afterEach resets them.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, overlay, pageStack, StackHost } from '../../framework';
import type { HttpRequest } from '../../services/net_util';
import { FakeTransport, type FakeAnswer } from '../../services/testing/transport';
import { freshPictureBrowser } from '../../services/testing/pictures';
import { setImageLoader, type ImageLoader } from '../../services/image_cache';
import { Config } from '../../config/config';
import { funEntries } from '../channels/home/entries';
import { HomePage } from '../channels/home/page';
import { TOPIC_TILES, tileAddress } from '../channels/home/topic_tiles';
import { sendFirstScreen } from './boot';
import { installFakePlatform, resetPlatformServices } from '../../platform/testing/fakes';

/** A request as the peer tells it apart: method, address and fields, without the second-bound token pair or signature. */
function steady(req: HttpRequest): string {
  const volatile = new Set(['time', 'token', 'timestamp', 'sign']);
  const url = new URL(req.url);
  // The keys are copied into an array first, because deleting from searchParams while iterating
  // over it would skip entries.
  for (const k of [...url.searchParams.keys()]) if (volatile.has(k)) url.searchParams.delete(k);
  const form = (req.form ?? []).flatMap((e) => ('value' in e && !volatile.has(e.name) ? [`${e.name}=${e.value}`] : []));
  return `${req.method} ${url.toString()} ${form.join('&')}`;
}

let fake: FakeTransport;
let asked: string[];

beforeEach(() => {
  installFakePlatform({ stored: { user: JSON.stringify({ id: '7' }) } });
  fake = new FakeTransport().install();
  asked = [];
  // load never settles, so no picture asked of this loader arrives during a test.
  const pictures: ImageLoader = { load: (url) => (asked.push(url), new Promise(() => {})), flush: async () => {} };
  setImageLoader(pictures);
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  fake.uninstall();
  setImageLoader(undefined);
  resetPlatformServices();
});

const settle = () =>
  act(async () => {
    // Each round lets one turn of timers and the promise callbacks behind it run; a chain that
    // needs more than twenty turns would still be pending afterwards.
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });

async function openHome(): Promise<void> {
  render(<StackHost />);
  act(() => void pageStack.push(buildPage(HomePage)));
  await settle();
}

/** What the home sends at its start, when nothing went before it. */
async function homeAlone(): Promise<string[]> {
  await openHome();
  const sent = fake.requests.map(steady);
  // The page is closed and the record emptied in place, so that what a test sends next is compared
  // from its first request on.
  act(() => pageStack.reset());
  fake.requests.length = 0;
  return sent;
}

describe('the first screen\'s requests at start', () => {
  it('are the home\'s start requests, in the order the home sends them', async () => {
    // The home asks for the JD strip again once the settings have come: that one is not a start request.
    const home = (await homeAlone()).slice(0, 7);
    await sendFirstScreen(true);
    expect(fake.requests.map(steady)).toEqual(home);
  });

  it('reach the peer once: the home takes their answers instead of asking again', async () => {
    const home = await homeAlone();
    expect(home).toHaveLength(8);
    expect(home.filter((r) => r.includes('uid=7'))).toHaveLength(4);
    await sendFirstScreen(true);
    await openHome();
    // Seven requests go early and the home adds only its repeated JD strip request, eight in all.
    // Had it asked for the seven again, the record would hold fifteen.
    expect(fake.requests.map(steady)).toEqual(home);
  });

  it('are not sent while the guide is still to be passed', async () => {
    await sendFirstScreen(false);
    await settle();
    expect(fake.requests).toEqual([]);
  });

  it('send nothing early when the common parameters cannot be read, and the home asks as ever', async () => {
    const fakes = installFakePlatform({ stored: {} });
    const home = await homeAlone();
    // Only the next read fails, and sendFirstScreen meets it. The home's own list is recorded
    // before this line, so the failure cannot change what is compared.
    const read = vi.spyOn(fakes.system, 'packageInfo').mockRejectedValueOnce(new Error('no package'));
    await sendFirstScreen(true);
    expect(fake.requests).toEqual([]);
    read.mockRestore();
    await openHome();
    expect(fake.requests.map(steady)).toEqual(home);
  });
});

describe('the first screen\'s pictures', () => {
  let fetched: string[];
  beforeEach(() => {
    // Nothing stored yet: the start-up fetches the pictures itself. Not found: the bytes would go on to the disk
    // cache, which does not open here.
    fetched = freshPictureBrowser(() => new Response(null, { status: 404 }));
  });
  afterEach(() => vi.unstubAllGlobals());

  // Two top banners and three hot goods, while the cases below expect only the first banner and
  // the first two goods: the surplus shows that the limits hold.
  const home = JSON.stringify({
    ad: [{ img: '/ad/1.jpg' }, { img: '/ad/2.jpg' }],
    mad: [{ img: '/mad/1.jpg' }],
    tbdata: { goodslist: [{ pic_url: '/hot/1.jpg' }, { pic_url: '/hot/2.jpg' }, { pic_url: '/hot/3.jpg' }] },
  });
  // queryResult is itself JSON text inside the JSON answer, hence the inner stringify.
  const jd = JSON.stringify({
    jd_union_open_goods_jingfen_query_responce: {
      queryResult: JSON.stringify({ data: [1, 2, 3].map((i) => ({ imageInfo: { imageList: [{ url: `/jd/${i}.jpg` }] } })) }),
    },
  });
  const answers = (homeAnswer: () => FakeAnswer) => (req: HttpRequest) => (req.url.includes('getHome') ? homeAnswer() : req.url.includes('jd') ? { json: jd } : { json: '{}' });

  it.each<[string, () => FakeAnswer, string[]]>([
    ['the top banner, the entries\' first page, the topic tiles, the middle banner, the JD strip; the hot goods below last', () => ({ json: home }), ['/ad/1.jpg', 'entries', 'tiles', '/mad/1.jpg', '/jd/1.jpg', '/jd/2.jpg', '/jd/3.jpg', '/hot/1.jpg', '/hot/2.jpg']],
    ['without the home answer: the entries, the tiles and the JD strip', () => ({ fail: 'offline' }), ['entries', 'tiles', '/jd/1.jpg', '/jd/2.jpg', '/jd/3.jpg']],
  ])('are fetched in the order they are seen: %s', async (_case, homeAnswer, order) => {
    fake.handler = answers(homeAnswer);
    await sendFirstScreen(true);
    const base = new Config().baseUrl;
    // Expands the shorthand of the table: 'entries' becomes the first ten icons and 'tiles' every
    // tile address. Banner paths get the base address in front, as in base + '/ad/1.jpg', while
    // '/jd/1.jpg' and '/hot/1.jpg' stay as they are.
    const want = order.flatMap((p) =>
      p === 'entries' ? funEntries().slice(0, 10).map((e) => e.icon) : p === 'tiles' ? TOPIC_TILES.map(tileAddress) : /^\/m?ad\//.test(p) ? [base + p] : [p],
    );
    // Each picture waits for a place among the few fetched at once: wait for the last.
    await vi.waitFor(() => expect(fetched).toHaveLength(want.length));
    expect(fetched).toEqual(want);
  });
});
