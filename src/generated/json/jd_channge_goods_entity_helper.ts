// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { JdChanngeGoodsEntity, jdChanngeGoodsEntityFields, JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields } from '../../info/jd_channge_goods_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function jdChanngeGoodsEntityFromJson(data: JdChanngeGoodsEntity, json: JsonObject): JdChanngeGoodsEntity {
  return fillRecord(data, json, jdChanngeGoodsEntityFields);
}

export function jdChanngeGoodsEntityToJson(data: JdChanngeGoodsEntity): JsonObject {
  return writeRecord(data, jdChanngeGoodsEntityFields);
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson(data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce, json: JsonObject): JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce {
  return fillRecord(data, json, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields);
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson(data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce): JsonObject {
  return writeRecord(data, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields);
}
