// Goods in each answer's own format, from the catalogue. Every list item and
// detail starts from the fixture's own item (so keys, their order and their
// JSON types stay those of the real answer) and gets the catalogue's values.
import { CATALOGUE, commission, couponPrice, detailPictures, goodsKey, salesTip, similarGoods, type Goods } from './catalogue';
import { clone, isObject, readFixture, type FixtureSide, type Json, type JsonObject } from './fixtures';

/** The member's share every goods answer carries ("bili1"), so cards and details estimate alike. */
export const SHARE = '50';

/** A number written as the template writes its figure: a text with two decimals stays so, a number stays a number. */
function like(template: Json | undefined, v: number | string): Json {
  if (typeof v === 'string') return typeof template === 'number' && v !== '' && Number.isFinite(Number(v)) ? Number(v) : v;
  if (typeof template === 'number') return v;
  if (typeof template === 'string') {
    if (/^-?\d+\.\d\d$/.test(template)) return v.toFixed(2);
    if (/^-?\d+\.\d$/.test(template)) return Number.isInteger(v * 10) ? v.toFixed(1) : String(v);
    return String(v);
  }
  return v;
}

/** Sets the keys the template has, each in the template's own type. */
export function fill(template: JsonObject, values: Record<string, number | string | Json[] | JsonObject | boolean>): JsonObject {
  const out = clone(template);
  for (const [k, v] of Object.entries(values)) {
    if (!(k in out)) continue;
    out[k] = typeof v === 'number' || typeof v === 'string' ? like(out[k], v) : (clone(v as Json) as Json);
  }
  return out;
}

const obj = (v: Json | undefined): JsonObject => (isObject(v) ? v : {});
const first = (v: Json | undefined): JsonObject => obj(Array.isArray(v) ? v[0] : undefined);

/** The first list item of a fixture, found under a path of keys. */
export function templateItem(side: FixtureSide, stem: string, ...path: string[]): JsonObject {
  let v: Json | undefined = readFixture(side, stem);
  for (const k of path) v = obj(v)[k];
  return first(v);
}

const fen = (yuan: number): number => Math.round(yuan * 100);

// --- list cards ----------------------------------------------------------------

/** What the backend's list cards of every platform carry under the same keys. */
function cardBasics(g: Goods): { title: string; pic_url: string; coupon_price: number; price: number } {
  return { title: g.title, pic_url: g.picture, coupon_price: couponPrice(g), price: g.price };
}

/** A Taobao card (home hot coupons, category and themed grids, search, live goods, similar goods). */
export function tbCard(t: JsonObject, g: Goods, row: number): JsonObject {
  return fill(t, {
    id: String(101 + row),
    num_iid: g.id,
    ...cardBasics(g),
    rebate: commission(g),
    commission_rate: String(g.rate),
    quan: g.coupon,
    shop_type: g.tmall ? 'B' : 'C',
    volume: String(g.sales),
    cate_id: String(g.category),
    linkurl: `https://uland.taobao.com/coupon/edetail?itemId=${g.id}`,
  });
}

/** A card of the backend's Pinduoduo lists (home blocks, category grids, search). */
export function pddCard(t: JsonObject, g: Goods, row: number): JsonObject {
  return fill(t, {
    id: 7001 + row,
    goods_id: g.id,
    ...cardBasics(g),
    group_price: g.price,
    promotion_rate: g.rate,
    quan: g.coupon,
    volume: String(g.sales),
    goods_sign: g.sign,
    linkurl: `https://mobile.yangkeduo.com/goods.html?goods_sign=${g.sign}`,
  });
}

const PDD_CATEGORY: Record<number, string> = {
  14: '女装', 4: '母婴', 15: '百货', 18: '电器', 1281: '鞋包', 1282: '内衣', 16: '美妆', 743: '男装',
  818: '家纺', 2478: '文具', 13: '生鲜水果', 2048: '汽车用品', 1917: '五金配件', 2947: '家具用品',
};

/** A goods of the Pinduoduo router ("goods_basic_detail_response"), amounts in fen. */
export function pddRouterItem(t: JsonObject, g: Goods): JsonObject {
  const tags = [g.lists.includes('p7') ? 7 : undefined, g.lists.includes('p10851') ? 10851 : undefined].filter((x): x is number => x !== undefined);
  return fill(t, {
    category_name: PDD_CATEGORY[g.category] ?? '百货',
    promotion_rate: g.rate,
    predict_promotion_rate: g.rate,
    coupon_min_order_amount: fen(g.price),
    category_id: String(g.category),
    mall_name: g.shop,
    coupon_price: fen(g.coupon),
    coupon_discount: fen(g.coupon),
    goods_name: g.title,
    sales_tip: salesTip(g.sales),
    goods_id: g.id,
    goods_desc: g.description,
    goods_thumbnail_url: g.picture,
    goods_image_url: g.picture,
    activity_tags: tags,
    min_normal_price: fen(g.price),
    min_group_price: fen(g.price),
    goods_sign: g.sign,
  });
}

/** A card of the backend's JD list ("jdlist": category grids and search). */
export function jdCard(t: JsonObject, g: Goods, row: number): JsonObject {
  return fill(t, {
    id: String(5001 + row),
    itemid: g.id,
    ...cardBasics(g),
    commission_rate: String(g.rate),
    quan: String(g.coupon),
    cate_id: String(g.category),
    comments: String(g.sales),
    linkurl: `https://item.jd.com/${g.id}.html`,
  });
}

const JD_CATEGORY: Record<number, string> = {
  1320: '食品饮料', 16750: '个人护理', 12218: '生鲜水果', 1315: '服饰内衣', 1316: '美妆护肤', 1620: '家居日用',
  737: '家用电器', 15901: '家庭清洁/纸品', 9987: '手机通讯', 6728: '汽车用品', 670: '电脑、办公', 1319: '母婴',
};

/** A goods of the JD union router (home strip, "京东好物", seckill); `coupon` is a coupon item of the JD format. */
export function jdUnionItem(t: JsonObject, g: Goods, coupon: JsonObject): JsonObject {
  const out = fill(t, {
    comments: g.sales,
    materialUrl: `jingfen.jd.com/detail/${g.id}.html`,
    skuId: g.id,
    skuName: g.title,
  });
  const after = couponPrice(g);
  out.categoryInfo = fill(obj(t.categoryInfo), { cid1: g.category, cid1Name: JD_CATEGORY[g.category] ?? '' });
  out.commissionInfo = fill(obj(t.commissionInfo), {
    commission: commission(g),
    commissionShare: g.rate,
    couponCommission: commission(g),
    plusCommissionShare: g.rate,
  });
  out.couponInfo = { couponList: [fill(coupon, { discount: g.coupon, quota: Math.ceil(g.price), link: `https://coupon.m.jd.com/coupons/show.action?key=${g.id}&roleId=8800001` })] };
  out.imageInfo = { imageList: [{ url: g.picture }], whiteImage: null };
  out.priceInfo = fill(obj(t.priceInfo), { lowestCouponPrice: after, lowestPrice: after, price: g.price });
  if (isObject(t.seckillInfo)) out.seckillInfo = fill(t.seckillInfo, { seckillOriPrice: g.price, seckillPrice: after });
  if (isObject(t.shopInfo)) out.shopInfo = fill(t.shopInfo, { shopName: g.shop });
  return out;
}

// --- details -------------------------------------------------------------------

function withDetail(base: Json, detail: JsonObject, relation: Json[]): JsonObject {
  const out = isObject(base) ? clone(base) : {};
  const result = obj(out.result);
  result.detail = detail;
  result.relation = relation;
  out.result = result;
  out.bili1 = SHARE;
  return out;
}

/** The Taobao detail ("getitem") of a goods, on the fixture's answer. */
export function tbDetail(base: Json, g: Goods): JsonObject {
  const t = obj(obj(obj(base).result).detail);
  const rel = first(obj(obj(base).result).relation);
  const pictures = detailPictures(g);
  const detail = fill(t, {
    cate_id: String(g.category),
    num_iid: g.id,
    title: g.title,
    intro: g.description,
    nick: g.shop,
    pic_url: g.picture,
    pic_urls: [g.picture, ...pictures],
    price: g.price.toFixed(2),
    link: `https://detail.tmall.com/item.htm?id=${g.id}`,
    volume: String(g.sales),
    commission: commission(g),
    commission_rate: String(g.rate),
    tk_commission_rate: String(g.rate),
    coupon_price: couponPrice(g).toFixed(2),
    coupon_rate: String(Math.round((couponPrice(g) / g.price) * 10000)),
    shop_name: g.shop,
    shop_type: g.tmall ? 'B' : 'C',
    item_url: `https://detail.tmall.com/item.htm?id=${g.id}`,
    quan: String(g.coupon),
    Quan_condition: `满${Math.ceil(g.price)}元减${g.coupon}元`,
    desc: g.description,
  });
  // A goods' own fixture may lack the category the shared detail carries: every detail names it.
  detail.cate_id = String(g.category);
  const out = withDetail(base, detail, similarGoods(g).map((o, i) => tbCard(rel, o, i)));
  out.msg = fill(obj(out.msg), { title: g.title, description: `${g.title}，每日精选淘宝天猫优惠券商品，领券下单更省钱。` });
  return out;
}

/** The Taobao detail pictures ("tbdetail"). */
export function tbDetailImages(base: Json, g: Goods): JsonObject {
  const out = isObject(base) ? clone(base) : {};
  out.result = detailPictures(g);
  return out;
}

/** The JD detail ("getjditem"). */
export function jdDetail(base: Json, g: Goods): JsonObject {
  const t = obj(obj(obj(base).result).detail);
  const rel = first(obj(obj(base).result).relation);
  const detail = fill(t, {
    commission_rate: String(g.rate),
    quan: String(g.coupon),
    pict: g.picture,
    itemurl: `https://item.jd.com/${g.id}.html`,
    coupon_price: couponPrice(g).toFixed(2),
    price: g.price.toFixed(2),
    comments: String(g.sales),
    cate_id: String(g.category),
    itemid: g.id,
    title: g.title,
    shop_name: g.shop,
    detailImages: detailPictures(g),
  });
  detail.cate_id = String(g.category);
  const relation = similarGoods(g).map((o, i) =>
    fill(rel, { id: String(5001 + i), pict: o.picture, title: o.title, coupon_price: couponPrice(o), itemid: o.id, price: o.price, quan: String(o.coupon), comments: String(o.sales), commission_rate: String(o.rate) }),
  );
  return withDetail(base, detail, relation);
}

/** The Pinduoduo detail ("getdditem"), amounts in yuan; its similar goods are Taobao's. */
export function pddDetail(base: Json, g: Goods): JsonObject {
  const t = obj(obj(obj(base).result).detail);
  const rel = first(obj(obj(base).result).relation);
  const pictures = detailPictures(g);
  const detail = fill(t, {
    category_name: PDD_CATEGORY[g.category] ?? '百货',
    promotion_rate: g.rate,
    mall_name: g.shop,
    goods_name: g.title,
    goods_gallery_urls: [g.picture, ...pictures],
    goods_id: g.id,
    predict_promotion_rate: g.rate,
    goods_desc: g.description,
    goods_image_url: pictures,
    min_group_price: g.price,
    coupon_discount: g.coupon,
    coupon_min_order_amount: fen(g.price),
    sales_tip: salesTip(g.sales),
    goods_thumbnail_url: g.picture,
    min_normal_price: g.price,
    goods_sign: g.sign,
    sold_quantity: salesTip(g.sales),
    coupon_price: couponPrice(g),
  });
  detail.category_name = PDD_CATEGORY[g.category] ?? '百货';
  return withDetail(base, detail, similarGoods(g, 'tb').map((o, i) => tbCard(rel, o, i)));
}

/** Replaces a template goods' id (or sign) and title in a link answer with the goods'. */
export function linkFor(base: Json, from: { key: string; title: string }, g: Goods): Json {
  const text = JSON.stringify(base);
  return JSON.parse(text.split(from.key).join(goodsKey(g)).split(from.title).join(g.title)) as Json;
}

/** Every catalogue goods a text names by id or sign (for lookups that carry one). */
export function goodsNamedIn(text: string): Goods | undefined {
  return CATALOGUE.find((g) => text.includes(goodsKey(g)));
}
