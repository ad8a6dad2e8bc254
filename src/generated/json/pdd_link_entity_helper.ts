import type { JsonObject } from '../../json/json';
import {
  PddLinkEntity,
  PddLinkResult,
  PddLinkResultData,
  PddLinkResultDataWeAppInfo,
} from '../../info/pdd_link_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const pddLinkEntityFields = fieldsOf<PddLinkEntity>()(...envelope(F.obj('result', () => PddLinkResult)));

export function pddLinkEntityFromJson(data: PddLinkEntity, json: JsonObject): PddLinkEntity {
  return fillRecord(data, json, pddLinkEntityFields);
}

export function pddLinkEntityToJson(data: PddLinkEntity): JsonObject {
  return writeRecord(data, pddLinkEntityFields);
}

const pddLinkResultFields = fieldsOf<PddLinkResult>()(F.obj('data', () => PddLinkResultData));

export function pddLinkResultFromJson(data: PddLinkResult, json: JsonObject): PddLinkResult {
  return fillRecord(data, json, pddLinkResultFields);
}

export function pddLinkResultToJson(data: PddLinkResult): JsonObject {
  return writeRecord(data, pddLinkResultFields);
}

const pddLinkResultDataFields = fieldsOf<PddLinkResultData>()(
  F.text('mobile_url'),
  F.obj('we_app_info', () => PddLinkResultDataWeAppInfo),
  F.text('mobile_short_url'),
  F.text('we_app_web_view_url'),
  F.text('url'),
  F.text('short_url'),
  F.text('we_app_web_view_short_url'),
);

export function pddLinkResultDataFromJson(data: PddLinkResultData, json: JsonObject): PddLinkResultData {
  return fillRecord(data, json, pddLinkResultDataFields);
}

export function pddLinkResultDataToJson(data: PddLinkResultData): JsonObject {
  return writeRecord(data, pddLinkResultDataFields);
}

const pddLinkResultDataWeAppInfoFields = fieldsOf<PddLinkResultDataWeAppInfo>()(
  F.text('we_app_icon_url'),
  F.text('user_name'),
  F.text('page_path'),
  F.text('source_display_name'),
  F.text('title'),
  F.text('app_id'),
  F.text('desc'),
);

export function pddLinkResultDataWeAppInfoFromJson(
  data: PddLinkResultDataWeAppInfo,
  json: JsonObject,
): PddLinkResultDataWeAppInfo {
  return fillRecord(data, json, pddLinkResultDataWeAppInfoFields);
}

export function pddLinkResultDataWeAppInfoToJson(data: PddLinkResultDataWeAppInfo): JsonObject {
  return writeRecord(data, pddLinkResultDataWeAppInfoFields);
}
