import type { JsonObject } from '../../json/json';
import { WxposterEntity, WxposterResult } from '../../info/wxposter_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const wxposterEntityFields = fieldsOf<WxposterEntity>()(...envelope(F.obj('result', () => WxposterResult)));

export function wxposterEntityFromJson(data: WxposterEntity, json: JsonObject): WxposterEntity {
  return fillRecord(data, json, wxposterEntityFields);
}

export function wxposterEntityToJson(data: WxposterEntity): JsonObject {
  return writeRecord(data, wxposterEntityFields);
}

const wxposterResultFields = fieldsOf<WxposterResult>()(F.text('img'));

export function wxposterResultFromJson(data: WxposterResult, json: JsonObject): WxposterResult {
  return fillRecord(data, json, wxposterResultFields);
}

export function wxposterResultToJson(data: WxposterResult): JsonObject {
  return writeRecord(data, wxposterResultFields);
}
