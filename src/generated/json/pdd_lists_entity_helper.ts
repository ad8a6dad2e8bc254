import type { JsonObject } from '../../json/json';
import { PddListsEntity, PddListsLang, PddListsResult } from '../../info/pdd_lists_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { emLangKeys } from './jd_lists_entity_helper';

/** One key list for every class of this shape; each class keeps its own name and table. */
export const pddCardKeys = [
  F.int('id'),
  F.int('goods_id'),
  F.text('title'),
  F.text('pic_url'),
  F.double('coupon_price'),
  F.double('price'),
  F.double('group_price'),
  F.int('promotion_rate'),
  F.int('quan'),
  F.text('volume'),
  F.int('end_time'),
  F.text('goods_sign'),
  F.text('search_id'),
  F.text('linkurl'),
] as const;

const pddListsEntityFields = fieldsOf<PddListsEntity>()(
  ...envelope(F.list('result', () => PddListsResult), { lang: F.obj('lang', () => PddListsLang) }),
);

export function pddListsEntityFromJson(data: PddListsEntity, json: JsonObject): PddListsEntity {
  return fillRecord(data, json, pddListsEntityFields);
}

export function pddListsEntityToJson(data: PddListsEntity): JsonObject {
  return writeRecord(data, pddListsEntityFields);
}

const pddListsResultFields = fieldsOf<PddListsResult>()(...pddCardKeys);

export function pddListsResultFromJson(data: PddListsResult, json: JsonObject): PddListsResult {
  return fillRecord(data, json, pddListsResultFields);
}

export function pddListsResultToJson(data: PddListsResult): JsonObject {
  return writeRecord(data, pddListsResultFields);
}

const pddListsLangFields = fieldsOf<PddListsLang>()(...emLangKeys);

export function pddListsLangFromJson(data: PddListsLang, json: JsonObject): PddListsLang {
  return fillRecord(data, json, pddListsLangFields);
}

export function pddListsLangToJson(data: PddListsLang): JsonObject {
  return writeRecord(data, pddListsLangFields);
}
