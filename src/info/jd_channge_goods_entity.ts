import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const jdChanngeGoodsEntityFields = fields(
  F.obj('jd_union_open_goods_jingfen_query_responce', () => JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce),
);
/** Reply of the JD union method "jd.union.open.goods.jingfen.query"; the goods page inside is a JSON text. */
export class JdChanngeGoodsEntity extends entity(jdChanngeGoodsEntityFields) {}

export const jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields = fields(
  /** JSON text of the goods page: a JdChannelEntity, or a JdSecKillEntity for "eliteId" "33". */
  F.text('queryResult'),
  /** The platform's status of the call, as text. */
  F.text('code'),
);
export class JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce extends entity(jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields) {}
