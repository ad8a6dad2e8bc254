import type { JsonObject } from '../../json/json';
import { TbLinkEntity } from '../../info/tb_link_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const tbLinkEntityFields = fieldsOf<TbLinkEntity>()(...envelope(F.text('result')));

export function tbLinkEntityFromJson(data: TbLinkEntity, json: JsonObject): TbLinkEntity {
  return fillRecord(data, json, tbLinkEntityFields);
}

export function tbLinkEntityToJson(data: TbLinkEntity): JsonObject {
  return writeRecord(data, tbLinkEntityFields);
}
