import type { JsonObject } from '../../json/json';
import { ContactusEntity, ContactusResult } from '../../info/contactus_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const contactusEntityFields = fieldsOf<ContactusEntity>()(...envelope(F.obj('result', () => ContactusResult)));

export function contactusEntityFromJson(data: ContactusEntity, json: JsonObject): ContactusEntity {
  return fillRecord(data, json, contactusEntityFields);
}

export function contactusEntityToJson(data: ContactusEntity): JsonObject {
  return writeRecord(data, contactusEntityFields);
}

const contactusResultFields = fieldsOf<ContactusResult>()(F.text('qq'), F.text('wx'));

export function contactusResultFromJson(data: ContactusResult, json: JsonObject): ContactusResult {
  return fillRecord(data, json, contactusResultFields);
}

export function contactusResultToJson(data: ContactusResult): JsonObject {
  return writeRecord(data, contactusResultFields);
}
