// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject } from '../../json/json';
import { UploadFileEntity, uploadFileEntityFields } from '../../info/upload_file_entity';
import { fillRecord, writeRecord } from './base/json_field';

export function uploadFileEntityFromJson(data: UploadFileEntity, json: JsonObject): UploadFileEntity {
  return fillRecord(data, json, uploadFileEntityFields);
}

export function uploadFileEntityToJson(data: UploadFileEntity): JsonObject {
  return writeRecord(data, uploadFileEntityFields);
}
