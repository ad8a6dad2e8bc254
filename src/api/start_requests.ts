// The home feed's start requests, sent by the start-up before the app's code
// has even arrived. The home's own start makes the same requests a moment
// later and takes these answers (NetUtil's hand-over), so the peer still sees
// each request once, in the order the home makes them.
//
// Kept apart from the API client on purpose: this is on the start path, and
// the client brings every entity with it.

import { Config } from '../config/config';
import { isJsonObject } from '../json/json';
import { isPlainObject, parsePlain } from '../json/plain_json';
import { JsonBody, NetUtil, type HttpResponse, type Method, type ParamMap } from '../services/net_util';
import { ApiMap } from './api_map';
import { ApiName } from './api_name';
import { TB_GOODS } from './channel_requests';
import { merge } from './request_frame';
import { formOf } from './request_order';

/** The live-coupon list of the home's "好券直播" block. */
const HOME_LIVE_PARAMS = { action: 'zhibo', page: 0 } as const;

interface StartRequest {
  readonly method: Method;
  readonly url: string;
  readonly params: ParamMap;
}

/** The answers the first screen's pictures come from. */
export interface StartAnswers {
  readonly home: Promise<HttpResponse>;
  readonly jd: Promise<HttpResponse>;
}

/**
 * The home's start requests in the order they leave today: the open
 * platforms' GETs go at once (the JD strip, then the Pinduoduo seckill list,
 * asked for twice: once by the feed's load and once by the start itself), the
 * backend's POSTs once their common parameters are read (settings, update
 * offer, home feed, live coupons). The JD strip asked for again when the
 * settings arrive is not among them: that one waits for its answer.
 */
async function homeStartRequests(): Promise<StartRequest[]> {
  const config = new Config();
  const names = new ApiName();
  // Every form is made before the first request leaves: if the common
  // parameters cannot be read, none goes early and the home asks as it always did.
  const [setting, update, home, live] = await Promise.all([ApiMap.getMap(), ApiMap.getMap(), ApiMap.getMap(), ApiMap.getMap()]);
  return [
    { method: 'get', url: config.jdRouterUrl, params: ApiMap.jdChannelParams({ eliteId: config.jdEliteHome }) },
    { method: 'get', url: config.pddRouterUrl, params: ApiMap.pddTagParams({ tag: config.pddTagSeckill }) },
    { method: 'get', url: config.pddRouterUrl, params: ApiMap.pddTagParams({ tag: config.pddTagSeckill }) },
    { method: 'post', url: names.getSetting, params: setting },
    { method: 'post', url: names.updateApp, params: update },
    { method: 'post', url: names.getHome, params: home },
    { method: 'post', url: names.getTbGoods, params: merge(live, formOf(HOME_LIVE_PARAMS, TB_GOODS)) },
  ];
}

/** Sends the home's start requests now; rejects (sending nothing) when their forms cannot be made. */
export async function sendHomeStart(): Promise<StartAnswers> {
  const requests = await homeStartRequests();
  const answers = requests.map((r) => NetUtil.sendEarly(r.url, r.method, r.params));
  return { jd: answers[0]!, home: answers[5]! };
}

// ---- the pictures of the first goods, read from the answers as they are ----

// Only addresses to fetch early are read here, a hint that the home's own
// decoding does not wait for: JSON.parse's value serves, parsed once and kept
// on the body for the home's quick decode (a body our reader had read would
// have to be decoded from that tree).
function bodyOf(res: HttpResponse): unknown {
  const body = res.body;
  if (body instanceof JsonBody) return body.plain?.value;
  if (!('text' in body)) return body.decoded;
  return body.text.startsWith('{"') ? parsePlain(body.text)?.value : undefined;
}

function at(v: unknown, ...path: (string | number)[]): unknown {
  let here: unknown = v;
  for (const step of path) {
    if (typeof step === 'number') here = Array.isArray(here) ? (here[step] as unknown) : undefined;
    else if (isJsonObject(here)) here = here.get(step);
    else here = isPlainObject(here) && Object.hasOwn(here, step) ? here[step] : undefined;
  }
  return here;
}

function text(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The first goods of the home's hot-coupon grid: two a row. */
const HOT_PICTURES = 2;
/** The JD strip's first page: three goods. */
const JD_PICTURES = 3;

/** The pictures of the first hot coupons in a home answer. */
export function homePictures(res: HttpResponse): string[] {
  if (res.status !== 200) return [];
  const goods = at(bodyOf(res), 'tbdata', 'goodslist');
  if (!Array.isArray(goods)) return [];
  return goods.slice(0, HOT_PICTURES).flatMap((g) => text(at(g, 'pic_url')) ?? []);
}

/** The pictures of the JD strip's first page in a channel answer (its goods travel as a JSON text). */
export function jdPictures(res: HttpResponse): string[] {
  if (res.status !== 200) return [];
  const inner = text(at(bodyOf(res), 'jd_union_open_goods_jingfen_query_responce', 'queryResult'));
  if (inner === undefined) return [];
  const goods = at(parsePlain(inner)?.value, 'data');
  if (!Array.isArray(goods)) return [];
  // The strip shows whole pages of three only, and the white picture before the first of the list.
  if (goods.length < JD_PICTURES) return [];
  return goods.slice(0, JD_PICTURES).flatMap((g) => text(at(g, 'imageInfo', 'whiteImage')) ?? text(at(g, 'imageInfo', 'imageList', 0, 'url')) ?? []);
}

/** The first page of the home's top ("ad") or middle ("mad") banner in a home answer, as the home shows it. */
export function bannerPicture(res: HttpResponse, list: 'ad' | 'mad'): string | undefined {
  if (res.status !== 200) return undefined;
  const img = text(at(bodyOf(res), list, 0, 'img'));
  return img === undefined ? undefined : new Config().baseUrl + img;
}
