import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

/** Reply of the JD union method "jd.union.open.goods.jingfen.query"; the goods page inside is a JSON text. */
export class JdChanngeGoodsEntity extends JsonConvert<JdChanngeGoodsEntity> {
  jdUnionOpenGoodsJingfenQueryResponce?: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce;
}

export class JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce extends JsonConvert<JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce> {
  /** JSON text of the goods page: a JdChannelEntity, or a JdSecKillEntity for "eliteId" "33". */
  queryResult?: string;
  /** The platform's status of the call, as text. */
  code?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const jdChanngeGoodsEntityFields = fieldsOf<JdChanngeGoodsEntity>()(
  F.obj('jd_union_open_goods_jingfen_query_responce', () => JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce),
);

export const jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields = fieldsOf<JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce>()(
  F.text('queryResult'),
  F.text('code'),
);
