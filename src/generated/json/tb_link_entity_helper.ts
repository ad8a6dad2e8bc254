// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { TbLinkEntity, tbLinkEntityFields } from '../../info/tb_link_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function tbLinkEntityFromJson(data: TbLinkEntity, json: JsonObject): TbLinkEntity {
  return fillRecord(data, json, tbLinkEntityFields);
}

export function tbLinkEntityToJson(data: TbLinkEntity): JsonObject {
  return writeRecord(data, tbLinkEntityFields);
}
