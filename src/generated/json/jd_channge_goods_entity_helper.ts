import type { JsonObject } from '../../json/json';
import {
  JdChanngeGoodsEntity,
  JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce,
} from '../../info/jd_channge_goods_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const jdChanngeGoodsEntityFields = fieldsOf<JdChanngeGoodsEntity>()(
  F.obj('jd_union_open_goods_jingfen_query_responce', () => JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce),
);

export function jdChanngeGoodsEntityFromJson(data: JdChanngeGoodsEntity, json: JsonObject): JdChanngeGoodsEntity {
  return fillRecord(data, json, jdChanngeGoodsEntityFields);
}

export function jdChanngeGoodsEntityToJson(data: JdChanngeGoodsEntity): JsonObject {
  return writeRecord(data, jdChanngeGoodsEntityFields);
}

const jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields = fieldsOf<JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce>()(
  F.text('queryResult'),
  F.text('code'),
);

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson(
  data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce,
  json: JsonObject,
): JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce {
  return fillRecord(data, json, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields);
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson(
  data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce,
): JsonObject {
  return writeRecord(data, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields);
}
