// The goods answers and backend calls the detail pages and the code-to-link
// page need, in one place. The entity classes follow the answer formats (field
// names are the keys in lower camel case) and decode through the same field
// engine as every other entity; the calls run in the shared request frame.
//
// Local stand-in: the goods side of the data model and of ApiUtil had not
// landed when these pages were written. Once `src/info/*` and ApiUtil carry
// these types and methods, this module should re-export them instead.

import { ApiName } from '../../api/ApiName';
import { decodeAs, merge, runBackend, type Callback, type EntityType, type OnError } from '../../api/request_frame';
import { envelope, F, fieldsOf, fillRecord, writeRecord, type FieldTable } from '../../generated/json/base/json_field';
import type { JsonObject, JsonValue } from '../../util/json';
import type { ParamInput } from '../../util/NetUtil';

/** A record filled and written by its field table. */
abstract class Rec {
  protected abstract fields(): FieldTable;

  fromJson(json: JsonValue): this {
    if (!(json instanceof Map)) throw new TypeError('expected a JSON object');
    return fillRecord(this, json, this.fields());
  }

  toJson(): JsonObject {
    return writeRecord(this, this.fields());
  }
}

// ---- Taobao ----------------------------------------------------------------

export class TbDetailInfoResultDetail extends Rec {
  numIid?: string;
  title?: string;
  intro?: string;
  picUrl?: string;
  price?: string;
  couponPrice?: string;
  quan?: string;
  quanId?: string;
  commissionRate?: string;
  shopType?: string;
  volume?: string;
  clickUrl?: string;
  protected fields(): FieldTable {
    return tbDetailFields;
  }
}
const tbDetailFields = fieldsOf<TbDetailInfoResultDetail>()(
  F.text('num_iid'),
  F.text('title'),
  F.text('intro'),
  F.text('pic_url'),
  F.text('price'),
  F.text('coupon_price'),
  F.text('quan'),
  F.text('Quan_id'),
  F.text('commission_rate'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('click_url'),
);

export class TbDetailInfoResultRelation extends Rec {
  numIid?: string;
  aliId?: string;
  picUrl?: string;
  title?: string;
  price?: string;
  couponPrice?: string;
  quan?: string;
  shopType?: string;
  volume?: string;
  commissionRate?: string;
  protected fields(): FieldTable {
    return tbRelationFields;
  }
}
const tbRelationFields = fieldsOf<TbDetailInfoResultRelation>()(
  F.text('num_iid'),
  F.text('ali_id'),
  F.text('pic_url'),
  F.text('title'),
  F.text('price'),
  F.text('coupon_price'),
  F.text('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('commission_rate'),
);

export class TbDetailInfoResult extends Rec {
  detail?: TbDetailInfoResultDetail;
  relation?: TbDetailInfoResultRelation[];
  protected fields(): FieldTable {
    return tbResultFields;
  }
}
const tbResultFields = fieldsOf<TbDetailInfoResult>()(
  F.obj('detail', () => TbDetailInfoResultDetail),
  F.list('relation', () => TbDetailInfoResultRelation),
);

/** Answer of "getitem". */
export class TbDetailInfoEntity extends Rec {
  code?: number;
  msg?: string;
  result?: TbDetailInfoResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
  protected fields(): FieldTable {
    return tbEntityFields;
  }
}
const tbEntityFields = fieldsOf<TbDetailInfoEntity>()(...envelope(F.obj('result', () => TbDetailInfoResult)));

/** Answer of "tbdetail": the description pictures. */
export class TbDetailImgEntity extends Rec {
  code?: number;
  msg?: string;
  result?: string[];
  protected fields(): FieldTable {
    return tbImgFields;
  }
}
const tbImgFields = fieldsOf<TbDetailImgEntity>()(F.int('code'), F.text('msg'), F.textList('result'));

/** Answer of "convert": the member's promotion link. */
export class TbLinkEntity extends Rec {
  code?: number;
  msg?: string;
  result?: string;
  protected fields(): FieldTable {
    return tbLinkFields;
  }
}
const tbLinkFields = fieldsOf<TbLinkEntity>()(F.int('code'), F.text('msg'), F.text('result'));

/** Answer of "miling": the Taobao code of a link. */
export class TklEntity extends Rec {
  code?: number;
  msg?: string;
  result?: string;
  protected fields(): FieldTable {
    return tklFields;
  }
}
const tklFields = fieldsOf<TklEntity>()(F.int('code'), F.text('msg'), F.text('result'));

// ---- JD ----------------------------------------------------------------------

export class JdDetailResultDetail extends Rec {
  title?: string;
  pict?: string;
  price?: string;
  couponPrice?: string;
  quan?: string;
  comments?: string;
  commissionRate?: string;
  itemurl?: string;
  couponlink?: string;
  detailImages?: string[];
  protected fields(): FieldTable {
    return jdDetailFields;
  }
}
const jdDetailFields = fieldsOf<JdDetailResultDetail>()(
  F.text('title'),
  F.text('pict'),
  F.text('price'),
  F.text('coupon_price'),
  F.text('quan'),
  F.text('comments'),
  F.text('commission_rate'),
  F.text('itemurl'),
  F.text('couponlink'),
  F.textList('detailImages'),
);

export class JdDetailResultRelation extends Rec {
  itemid?: string;
  pict?: string;
  title?: string;
  price?: string;
  couponPrice?: string;
  quan?: string;
  comments?: string;
  commissionRate?: string;
  protected fields(): FieldTable {
    return jdRelationFields;
  }
}
const jdRelationFields = fieldsOf<JdDetailResultRelation>()(
  F.text('itemid'),
  F.text('pict'),
  F.text('title'),
  F.text('price'),
  F.text('coupon_price'),
  F.text('quan'),
  F.text('comments'),
  F.text('commission_rate'),
);

export class JdDetailResult extends Rec {
  detail?: JdDetailResultDetail;
  relation?: JdDetailResultRelation[];
  protected fields(): FieldTable {
    return jdResultFields;
  }
}
const jdResultFields = fieldsOf<JdDetailResult>()(
  F.obj('detail', () => JdDetailResultDetail),
  F.list('relation', () => JdDetailResultRelation),
);

/** Answer of "getjditem". */
export class JdDetailEntity extends Rec {
  code?: number;
  msg?: string;
  result?: JdDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
  protected fields(): FieldTable {
    return jdEntityFields;
  }
}
const jdEntityFields = fieldsOf<JdDetailEntity>()(...envelope(F.obj('result', () => JdDetailResult)));

export class JdLinkResult extends Rec {
  click?: string;
  appid?: string;
  userName?: string;
  path?: string;
  protected fields(): FieldTable {
    return jdLinkResultFields;
  }
}
const jdLinkResultFields = fieldsOf<JdLinkResult>()(F.text('click'), F.text('appid'), F.text('userName'), F.text('path'));

/** Answer of "jdlink": the promotion URL and the mini-program target. */
export class JdLinkEntity extends Rec {
  code?: number;
  msg?: string;
  result?: JdLinkResult;
  protected fields(): FieldTable {
    return jdLinkFields;
  }
}
const jdLinkFields = fieldsOf<JdLinkEntity>()(F.int('code'), F.text('msg'), F.obj('result', () => JdLinkResult));

// ---- Pinduoduo -----------------------------------------------------------------

export class PddDetailResultDetail extends Rec {
  goodsName?: string;
  goodsThumbnailUrl?: string;
  goodsImageUrl?: string[];
  promotionRate?: number;
  couponPrice?: number;
  couponDiscount?: number;
  minGroupPrice?: number;
  soldQuantity?: string;
  protected fields(): FieldTable {
    return pddDetailFields;
  }
}
const pddDetailFields = fieldsOf<PddDetailResultDetail>()(
  F.text('goods_name'),
  F.text('goods_thumbnail_url'),
  F.textList('goods_image_url'),
  F.int('promotion_rate'),
  F.double('coupon_price'),
  F.int('coupon_discount'),
  F.double('min_group_price'),
  F.text('sold_quantity'),
);

/** A similar item of a Pinduoduo detail: a Taobao goods. */
export class PddDetailResultRelation extends Rec {
  picUrl?: string;
  title?: string;
  numIid?: string;
  aliId?: string;
  couponPrice?: string;
  price?: string;
  quan?: string;
  shopType?: string;
  volume?: string;
  commissionRate?: string;
  protected fields(): FieldTable {
    return pddRelationFields;
  }
}
const pddRelationFields = fieldsOf<PddDetailResultRelation>()(
  F.text('pic_url'),
  F.text('title'),
  F.text('num_iid'),
  F.text('ali_id'),
  F.text('coupon_price'),
  F.text('price'),
  F.text('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('commission_rate'),
);

export class PddDetailResult extends Rec {
  detail?: PddDetailResultDetail;
  relation?: PddDetailResultRelation[];
  protected fields(): FieldTable {
    return pddResultFields;
  }
}
const pddResultFields = fieldsOf<PddDetailResult>()(
  F.obj('detail', () => PddDetailResultDetail),
  F.list('relation', () => PddDetailResultRelation),
);

/** Answer of "getdditem". */
export class PddDetailEntity extends Rec {
  code?: number;
  msg?: string;
  result?: PddDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
  protected fields(): FieldTable {
    return pddEntityFields;
  }
}
const pddEntityFields = fieldsOf<PddDetailEntity>()(...envelope(F.obj('result', () => PddDetailResult)));

export class PddLinkResultDataWeAppInfo extends Rec {
  userName?: string;
  pagePath?: string;
  protected fields(): FieldTable {
    return weAppFields;
  }
}
const weAppFields = fieldsOf<PddLinkResultDataWeAppInfo>()(F.text('user_name'), F.text('page_path'));

export class PddLinkResultData extends Rec {
  url?: string;
  weAppInfo?: PddLinkResultDataWeAppInfo;
  protected fields(): FieldTable {
    return pddLinkDataFields;
  }
}
const pddLinkDataFields = fieldsOf<PddLinkResultData>()(F.text('url'), F.obj('we_app_info', () => PddLinkResultDataWeAppInfo));

export class PddLinkResult extends Rec {
  data?: PddLinkResultData;
  protected fields(): FieldTable {
    return pddLinkResultFields;
  }
}
const pddLinkResultFields = fieldsOf<PddLinkResult>()(F.obj('data', () => PddLinkResultData));

/** Answer of "pddlink". */
export class PddLinkEntity extends Rec {
  code?: number;
  msg?: string;
  result?: PddLinkResult;
  protected fields(): FieldTable {
    return pddLinkFields;
  }
}
const pddLinkFields = fieldsOf<PddLinkEntity>()(F.int('code'), F.text('msg'), F.obj('result', () => PddLinkResult));

// ---- code lookup -----------------------------------------------------------------

export class QuerymsgResult extends Rec {
  numIid?: string;
  type?: string;
  protected fields(): FieldTable {
    return queryResultFields;
  }
}
const queryResultFields = fieldsOf<QuerymsgResult>()(F.text('num_iid'), F.text('type'));

/** Answer of "querymessage". */
export class QuerymsgEntity extends Rec {
  code?: number;
  msg?: string;
  result?: QuerymsgResult;
  protected fields(): FieldTable {
    return queryFields;
  }
}
const queryFields = fieldsOf<QuerymsgEntity>()(F.int('code'), F.text('msg'), F.obj('result', () => QuerymsgResult));

// ---- the calls -------------------------------------------------------------------

type GoodsName = 'getTbDetail' | 'getTbDetailImg' | 'getTbLink' | 'getTbTkl' | 'getJdDetail' | 'getJdLink' | 'getPddDetail' | 'getPddLink' | 'getQueryMsg';

function post<T>(name: GoodsName, Type: EntityType<T>, params: ParamInput, callback: Callback<T>, onError?: OnError): void {
  runBackend({ name, url: new ApiName()[name], shape: (common) => merge(common, params), decode: (a) => decodeAs(Type, a), callback, onError });
}

/**
 * The goods-side backend methods these pages call, with ApiUtil's call shape
 * (params, callback, onError): the callback runs only for a 200 answer that
 * decodes; every failure goes to onError after the frame has hidden a loading
 * overlay that was up when the call started.
 */
export const GoodsApi = {
  getTbDetail(params: ParamInput, callback: Callback<TbDetailInfoEntity>, onError?: OnError): void {
    post('getTbDetail', TbDetailInfoEntity, params, callback, onError);
  },
  /** The callback receives the picture list ("result"). */
  getTbDetailImg(params: ParamInput, callback: Callback<string[] | undefined>, onError?: OnError): void {
    post('getTbDetailImg', TbDetailImgEntity, params, (e) => callback(e.result), onError);
  },
  getTbLink(params: ParamInput, callback: Callback<TbLinkEntity>, onError?: OnError): void {
    post('getTbLink', TbLinkEntity, params, callback, onError);
  },
  getTbTkl(params: ParamInput, callback: Callback<TklEntity>, onError?: OnError): void {
    post('getTbTkl', TklEntity, params, callback, onError);
  },
  getJdDetail(params: ParamInput, callback: Callback<JdDetailEntity>, onError?: OnError): void {
    post('getJdDetail', JdDetailEntity, params, callback, onError);
  },
  getJdLink(params: ParamInput, callback: Callback<JdLinkEntity>, onError?: OnError): void {
    post('getJdLink', JdLinkEntity, params, callback, onError);
  },
  getPddDetail(params: ParamInput, callback: Callback<PddDetailEntity>, onError?: OnError): void {
    post('getPddDetail', PddDetailEntity, params, callback, onError);
  },
  getPddLink(params: ParamInput, callback: Callback<PddLinkEntity>, onError?: OnError): void {
    post('getPddLink', PddLinkEntity, params, callback, onError);
  },
  getQueryMsg(params: ParamInput, callback: Callback<QuerymsgEntity>, onError?: OnError): void {
    post('getQueryMsg', QuerymsgEntity, params, callback, onError);
  },
};
