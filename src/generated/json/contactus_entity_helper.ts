// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { ContactusEntity, contactusEntityFields, ContactusResult, contactusResultFields } from '../../info/contactus_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function contactusEntityFromJson(data: ContactusEntity, json: JsonObject): ContactusEntity {
  return fillRecord(data, json, contactusEntityFields);
}

export function contactusEntityToJson(data: ContactusEntity): JsonObject {
  return writeRecord(data, contactusEntityFields);
}

export function contactusResultFromJson(data: ContactusResult, json: JsonObject): ContactusResult {
  return fillRecord(data, json, contactusResultFields);
}

export function contactusResultToJson(data: ContactusResult): JsonObject {
  return writeRecord(data, contactusResultFields);
}
