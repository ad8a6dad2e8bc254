import type { JsonObject } from '../../json/json';
import {
  LocalLifeEntity,
  LocalLifeResult,
  LocalLifeResultList,
  LocalLifeResultNav,
} from '../../info/local_life_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';

const localLifeEntityFields = fieldsOf<LocalLifeEntity>()(...envelope(F.obj('result', () => LocalLifeResult)));

export function localLifeEntityFromJson(data: LocalLifeEntity, json: JsonObject): LocalLifeEntity {
  return fillRecord(data, json, localLifeEntityFields);
}

export function localLifeEntityToJson(data: LocalLifeEntity): JsonObject {
  return writeRecord(data, localLifeEntityFields);
}

const localLifeResultFields = fieldsOf<LocalLifeResult>()(
  F.list('nav', () => LocalLifeResultNav),
  F.list('list', () => LocalLifeResultList),
);

export function localLifeResultFromJson(data: LocalLifeResult, json: JsonObject): LocalLifeResult {
  return fillRecord(data, json, localLifeResultFields);
}

export function localLifeResultToJson(data: LocalLifeResult): JsonObject {
  return writeRecord(data, localLifeResultFields);
}

const localLifeResultNavFields = fieldsOf<LocalLifeResultNav>()(F.text('name'), F.text('img'), F.text('id'));

export function localLifeResultNavFromJson(data: LocalLifeResultNav, json: JsonObject): LocalLifeResultNav {
  return fillRecord(data, json, localLifeResultNavFields);
}

export function localLifeResultNavToJson(data: LocalLifeResultNav): JsonObject {
  return writeRecord(data, localLifeResultNavFields);
}

const localLifeResultListFields = fieldsOf<LocalLifeResultList>()(
  F.text('name'),
  F.text('img'),
  F.text('id'),
  F.text('tab'),
);

export function localLifeResultListFromJson(data: LocalLifeResultList, json: JsonObject): LocalLifeResultList {
  return fillRecord(data, json, localLifeResultListFields);
}

export function localLifeResultListToJson(data: LocalLifeResultList): JsonObject {
  return writeRecord(data, localLifeResultListFields);
}
