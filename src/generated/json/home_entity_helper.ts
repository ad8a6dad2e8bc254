// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { HomeAd, homeAdFields, HomeEntity, homeEntityFields, HomeMad, homeMadFields, HomePdddata, homePdddataFields, HomePdddataGoodslist, homePdddataGoodslistFields, HomePddhot, homePddhotFields, HomePddhotGoodslist, homePddhotGoodslistFields, HomeTbdata, homeTbdataFields, HomeTbdataGoodslist, homeTbdataGoodslistFields } from '../../info/home_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function homeEntityFromJson(data: HomeEntity, json: JsonObject): HomeEntity {
  return fillRecord(data, json, homeEntityFields);
}

export function homeEntityToJson(data: HomeEntity): JsonObject {
  return writeRecord(data, homeEntityFields);
}

export function homeAdFromJson(data: HomeAd, json: JsonObject): HomeAd {
  return fillRecord(data, json, homeAdFields);
}

export function homeAdToJson(data: HomeAd): JsonObject {
  return writeRecord(data, homeAdFields);
}

export function homeMadFromJson(data: HomeMad, json: JsonObject): HomeMad {
  return fillRecord(data, json, homeMadFields);
}

export function homeMadToJson(data: HomeMad): JsonObject {
  return writeRecord(data, homeMadFields);
}

export function homePdddataFromJson(data: HomePdddata, json: JsonObject): HomePdddata {
  return fillRecord(data, json, homePdddataFields);
}

export function homePdddataToJson(data: HomePdddata): JsonObject {
  return writeRecord(data, homePdddataFields);
}

export function homePdddataGoodslistFromJson(data: HomePdddataGoodslist, json: JsonObject): HomePdddataGoodslist {
  return fillRecord(data, json, homePdddataGoodslistFields);
}

export function homePdddataGoodslistToJson(data: HomePdddataGoodslist): JsonObject {
  return writeRecord(data, homePdddataGoodslistFields);
}

export function homePddhotFromJson(data: HomePddhot, json: JsonObject): HomePddhot {
  return fillRecord(data, json, homePddhotFields);
}

export function homePddhotToJson(data: HomePddhot): JsonObject {
  return writeRecord(data, homePddhotFields);
}

export function homePddhotGoodslistFromJson(data: HomePddhotGoodslist, json: JsonObject): HomePddhotGoodslist {
  return fillRecord(data, json, homePddhotGoodslistFields);
}

export function homePddhotGoodslistToJson(data: HomePddhotGoodslist): JsonObject {
  return writeRecord(data, homePddhotGoodslistFields);
}

export function homeTbdataFromJson(data: HomeTbdata, json: JsonObject): HomeTbdata {
  return fillRecord(data, json, homeTbdataFields);
}

export function homeTbdataToJson(data: HomeTbdata): JsonObject {
  return writeRecord(data, homeTbdataFields);
}

export function homeTbdataGoodslistFromJson(data: HomeTbdataGoodslist, json: JsonObject): HomeTbdataGoodslist {
  return fillRecord(data, json, homeTbdataGoodslistFields);
}

export function homeTbdataGoodslistToJson(data: HomeTbdataGoodslist): JsonObject {
  return writeRecord(data, homeTbdataGoodslistFields);
}
