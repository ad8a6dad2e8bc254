// The JD union router ("/routerjson") and the Pinduoduo router ("/api/router"):
// signed requests checked as those platforms check them, answered with the
// catalogue's goods in the fixtures' formats, with their own error formats.
import { checkSign, jdTimestampOk, md5Hex, unixSecondsOk } from './checks';
import { clone, fixtureOr, isObject, withOrigin, type Json, type JsonObject } from './fixtures';
import { pageOfList } from './paging';
import type { DemoRequest, DemoResponse } from './http-types';
import { categoryGoods, listGoods, seckillGoods } from './catalogue';
import { jdUnionItem, pddRouterItem, templateItem } from './goods_answers';

/**
 * Both routers pass this to pageOfList and multiply their item count by it for the reported total,
 * so paging and total have to use the same number.
 */
const PAGES = 3;

/** The request's parameters as the platforms read them: query first, a form body over it. */
function params(req: DemoRequest): Record<string, string> {
  // A name repeated within one source keeps its last value. The signature is checked over this
  // merged record, so query and form parameters are checked together.
  const out: Record<string, string> = {};
  for (const [k, v] of req.query) out[k] = v;
  for (const [k, v] of req.fields) out[k] = v;
  return out;
}

function requestId(): string {
  return md5Hex(`${Date.now()}:${Math.random()}`).slice(0, 24);
}

// --- JD union ------------------------------------------------------------------

function jdError(code: string, zh: string, en: string): DemoResponse {
  return { json: { error_response: { code, zh_desc: zh, en_desc: en } } };
}

export const JD_METHOD = 'jd.union.open.goods.jingfen.query';
export const JD_SECKILL = '33';

/**
 * The checks run in order and the first that fails decides the error code, so a wrong signature is
 * reported only once key, method, version and timestamp have passed. Failures up to the parsing of
 * goodsReq answer with error_response; later ones travel inside the normal wrapper.
 */
export function handleJdRouter(req: DemoRequest): DemoResponse {
  const p = params(req);
  if (!p.app_key) return jdError('10', '缺少app_key参数', 'Missing app_key');
  if (p.app_key !== req.env.jdAppKey) return jdError('11', '无效的app_key', 'Invalid app_key');
  if (!p.method) return jdError('13', '缺少method参数', 'Missing method');
  if (p.method !== JD_METHOD) return jdError('14', '不存在的方法名', 'Invalid method');
  if (p.v !== '1.0') return jdError('17', '无效的版本号', 'Invalid version');
  if (p.sign_method !== 'md5') return jdError('21', '不支持的签名方法', 'Invalid sign_method');
  if (!jdTimestampOk(p.timestamp)) return jdError('15', '时间戳无效或已过期', 'Invalid timestamp');
  if (!p.sign) return jdError('18', '缺少sign参数', 'Missing sign');
  if (!checkSign(p, req.env.jdAppSecret)) return jdError('19', '无效签名', 'Invalid signature');

  let goodsReq: JsonObject | undefined;
  try {
    // Text that does not parse, and JSON without a goodsReq object, both leave goodsReq undefined
    // and end in error 20.
    const body = JSON.parse(p['360buy_param_json'] ?? '') as Json;
    if (isObject(body) && isObject(body.goodsReq)) goodsReq = body.goodsReq;
  } catch {
    goodsReq = undefined;
  }
  if (!goodsReq) return jdError('20', '业务参数格式错误', 'Invalid 360buy_param_json');
  const eliteId = String(goodsReq.eliteId ?? '');
  const pageIndex = Number(goodsReq.pageIndex ?? 1);
  const pageSize = Number(goodsReq.pageSize ?? 20);
  // eliteId has to be digits because it becomes part of a fixture name and of the catalogue key.
  // Numeric strings pass for the two page values, while other text turns into NaN and fails
  // isInteger.
  if (!/^\d+$/.test(eliteId) || !Number.isInteger(pageIndex) || pageIndex < 1 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50) {
    return wrapJd({ code: 400, data: [], message: '参数错误', requestId: requestId(), totalCount: 0 });
  }

  const stem = eliteId === JD_SECKILL ? 'jd_sec_kill_entity' : 'jd_channel_entity';
  // For eliteId 33 the names are jd_sec_kill_entity_33, then jd_sec_kill_entity; for 31 they are
  // jd_channel_entity_31, then jd_channel_entity. The fallback is an argument, so innerOfWrapper
  // runs on every request that gets here.
  const inner = fixtureOr([['goods', `${stem}_${eliteId}`], ['goods', stem]], innerOfWrapper(eliteId));
  // The fields below are overwritten, so the work is done on a clone and not on the fixture's own
  // object.
  const page: JsonObject = isObject(inner) ? clone(inner) : {};
  // The channel's goods come from the catalogue, each in the fixture's own item format.
  const template = isObject(Array.isArray(page.data) ? page.data[0] : undefined) ? ((page.data as Json[])[0] as JsonObject) : {};
  const coupon = templateItem('goods', 'jd_channel_entity', 'data');
  const couponTemplate = isObject(coupon.couponInfo) && Array.isArray(coupon.couponInfo.couponList) && isObject(coupon.couponInfo.couponList[0]) ? coupon.couponInfo.couponList[0] : {};
  const channel = listGoods(`jd${eliteId}`);
  // A channel without goods of its own shows those of jd31.
  const items: Json[] = (channel.length ? channel : listGoods('jd31')).map((g) => jdUnionItem(template, g, couponTemplate));
  page.code = 200;
  // The request counts pages from 1 and pageOfList is given a count from 0, so pageIndex 1 becomes
  // 0.
  page.data = pageOfList(items, pageIndex - 1, PAGES);
  page.message = 'success';
  page.requestId = requestId();
  page.totalCount = items.length * PAGES;
  // withOrigin gets the page while it is still an object; wrapJd then turns it into text.
  return wrapJd(withOrigin(page, req.origin));
}

/** Where only the platform's whole answer is a fixture, its "queryResult" text is the page. */
function innerOfWrapper(eliteId: string): Json {
  const empty: Json = { code: 200, data: [], message: 'success', requestId: '', totalCount: 0 };
  const stem = eliteId === JD_SECKILL ? 'jd_channge_goods_entity_33' : 'jd_channge_goods_entity';
  // Only eliteId 33 has a name of its own to try first; for other channels both entries are the
  // same.
  const wrapper = fixtureOr([['goods', stem], ['goods', 'jd_channge_goods_entity']], null);
  const resp = isObject(wrapper) ? wrapper.jd_union_open_goods_jingfen_query_responce : undefined;
  if (!isObject(resp) || typeof resp.queryResult !== 'string') return empty;
  try {
    const page = JSON.parse(resp.queryResult) as Json;
    return isObject(page) ? page : empty;
  } catch {
    return empty;
  }
}

/**
 * The page is JSON text inside the JSON answer, so a client parses twice. The outer code stays '0'
 * even when the page itself carries 400. innerOfWrapper reads the same key, so its spelling has to
 * match there.
 */
function wrapJd(page: Json): DemoResponse {
  return {
    json: { jd_union_open_goods_jingfen_query_responce: { queryResult: JSON.stringify(page), code: '0' } },
  };
}

// --- Pinduoduo -----------------------------------------------------------------

export const PDD_TYPE = 'pdd.ddk.goods.recommend.get';
/** The flash-sale tag the home's strip asks for. */
const PDD_SECKILL_TAG = 4;

function pddError(code: number, msg: string, subMsg = ''): DemoResponse {
  return {
    json: { error_response: { error_msg: msg, sub_msg: subMsg, sub_code: null, error_code: code, request_id: requestId() } },
  };
}

export function handlePddRouter(req: DemoRequest): DemoResponse {
  const p = params(req);
  if (!p.type) return pddError(10000, '参数错误', 'type 不能为空');
  if (!p.client_id) return pddError(10000, '参数错误', 'client_id 不能为空');
  if (p.client_id !== req.env.pddClientId) return pddError(10016, 'client_id 不存在');
  if (p.type !== PDD_TYPE) return pddError(10001, '接口不存在');
  if (!unixSecondsOk(p.timestamp)) return pddError(10017, '时间戳已过期');
  if (!p.sign || !checkSign(p, req.env.pddClientSecret)) return pddError(10018, '签名错误');
  if (p.data_type && p.data_type.toUpperCase() !== 'JSON') return pddError(10000, '参数错误', 'data_type 只支持 JSON');

  const limit = Number(p.limit ?? '20');
  const offset = Number(p.offset ?? '0');
  let tags: Json;
  try {
    tags = JSON.parse(p.activity_tags ?? '[]') as Json;
  } catch {
    return pddError(10000, '参数错误', 'activity_tags 格式错误');
  }
  if (!Array.isArray(tags) || !Number.isInteger(limit) || limit < 1 || limit > 100 || !Number.isInteger(offset) || offset < 0) {
    return pddError(10000, '参数错误');
  }
  // Only the first tag counts: [4,7] gives "4", and an empty list gives "0".
  const tag = tags.length ? String(tags[0]) : '0';

  const base = fixtureOr([['goods', `pdd_tags_entity_${tag.replace(/\D/g, '')}`], ['goods', 'pdd_tags_entity']], {
    goods_basic_detail_response: { list: [], list_id: '', search_id: '', total: 0 },
  });
  const out: JsonObject = isObject(base) ? clone(base) : {};
  // This is either part of the clone or a new object, which is why it is assigned back to out at
  // the end.
  const resp: JsonObject = isObject(out.goods_basic_detail_response) ? out.goods_basic_detail_response : {};
  const template = isObject(Array.isArray(resp.list) ? resp.list[0] : undefined) ? ((resp.list as Json[])[0] as JsonObject) : {};
  const tagged = tag === String(PDD_SECKILL_TAG) ? seckillGoods() : listGoods(`p${tag.replace(/\D/g, '')}`);
  const items: Json[] = (tagged.length ? tagged : categoryGoods('pdd', 0)).map((g) => pddRouterItem(template, g));
  // The offset counts goods, not pages: with limit 20, offset 40 gives page 2 and offset 30 gives
  // page 1, both counted from 0.
  resp.list = pageOfList(items, Math.floor(offset / limit), PAGES);
  // The client's own list_id is echoed; otherwise it is derived from the tag alone, so repeated
  // requests for one tag get the same id.
  resp.list_id = p.list_id || `demo${tag}${md5Hex(tag).slice(0, 12)}`;
  resp.total = items.length * PAGES;
  out.goods_basic_detail_response = resp;
  return { json: withOrigin(out, req.origin) };
}
