// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { LoginData, loginDataFields, LoginEntity, loginEntityFields, LoginRespone, loginResponeFields } from '../../info/login_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function loginEntityFromJson(data: LoginEntity, json: JsonObject): LoginEntity {
  return fillRecord(data, json, loginEntityFields);
}

export function loginEntityToJson(data: LoginEntity): JsonObject {
  return writeRecord(data, loginEntityFields);
}

export function loginResponeFromJson(data: LoginRespone, json: JsonObject): LoginRespone {
  return fillRecord(data, json, loginResponeFields);
}

export function loginResponeToJson(data: LoginRespone): JsonObject {
  return writeRecord(data, loginResponeFields);
}

export function loginDataFromJson(data: LoginData, json: JsonObject): LoginData {
  return fillRecord(data, json, loginDataFields);
}

export function loginDataToJson(data: LoginData): JsonObject {
  return writeRecord(data, loginDataFields);
}
