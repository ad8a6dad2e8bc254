import type { JsonObject } from '../../json/json';
import { UploadFileEntity } from '../../info/upload_file_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const uploadFileEntityFields = fieldsOf<UploadFileEntity>()(...envelope(F.text('result')));

export function uploadFileEntityFromJson(data: UploadFileEntity, json: JsonObject): UploadFileEntity {
  return fillRecord(data, json, uploadFileEntityFields);
}

export function uploadFileEntityToJson(data: UploadFileEntity): JsonObject {
  return writeRecord(data, uploadFileEntityFields);
}
