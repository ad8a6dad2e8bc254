// The shape of the records this app stores, checked before one is read back.
//
// An answer is read leniently (a number for a text key gives its text), but a
// stored record is one we wrote ourselves: every text key a JSON string, every
// int a whole number, every object a record. A stored text of any other shape
// was not written by this app, and reading it leniently would make a member of
// `{"id":{"x":1}}` and send "uid" = "{x: 1}" with every request.

import { JsonReal, type JsonValue } from '../json/json';
import { readIntText, readRealText, type FieldKind, type FieldTable, type RecordClass } from '../model/json_field';
import { LoginData, loginDataFields } from '../info/login_entity';
import { SettingData, settingDataFields, SettingEntity, settingEntityFields } from '../info/setting_entity';
import {
  UserInfoEntity,
  userInfoEntityFields,
  UserInfoResult,
  userInfoResultFields,
  UserInfoResultLang,
  userInfoResultLangFields,
  UserInfoResultNotice,
  userInfoResultNoticeFields,
  UserInfoResultUserinfo,
  userInfoResultUserinfoFields,
} from '../info/user_info_entity';

/** The table of every class a stored record holds, nested ones included. */
const TABLES = new Map<RecordClass, FieldTable>([
  [LoginData, loginDataFields],
  [UserInfoEntity, userInfoEntityFields],
  [UserInfoResult, userInfoResultFields],
  [UserInfoResultUserinfo, userInfoResultUserinfoFields],
  [UserInfoResultNotice, userInfoResultNoticeFields],
  [UserInfoResultLang, userInfoResultLangFields],
  [SettingEntity, settingEntityFields],
  [SettingData, settingDataFields],
]);

/**
 * Why `json` is not a stored record of class `Type`, or undefined when it is.
 * Keys outside the table are ignored and a key may be missing or null, as a
 * record stored by an earlier version may lack a key.
 */
export function storedShapeFault(Type: RecordClass, json: JsonValue): string | undefined {
  return recordFault(Type, json, '');
}

function recordFault(Type: RecordClass, json: JsonValue, path: string): string | undefined {
  if (!(json instanceof Map)) return `${path || 'the record'} is not an object`;
  const table = TABLES.get(Type);
  if (table === undefined) throw new Error(`no stored shape for ${Type.name}`);
  for (const f of table) {
    const v = json.get(f.key);
    if (v === undefined || v === null) continue;
    const at = path === '' ? f.key : `${path}.${f.key}`;
    const fault = valueFault(f.kind, f.cls, v, at);
    if (fault !== undefined) return fault;
  }
  return undefined;
}

const LIST_ELEMENT: Partial<Record<FieldKind, FieldKind>> = { list: 'obj', intList: 'int', textList: 'text', rawList: 'raw' };

function valueFault(
  kind: FieldKind,
  cls: (() => RecordClass) | undefined,
  v: JsonValue,
  at: string,
): string | undefined {
  const wrong = `"${at}" is not of its kind ${kind}`;
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? undefined : wrong;
    // A number key also takes a text that spells its number, as the backend
    // sends them: member information stored straight from an answer holds them.
    case 'int':
      return isWhole(v) || (typeof v === 'string' && readIntText(v) !== undefined) ? undefined : wrong;
    case 'double':
      return isNumber(v) || (typeof v === 'string' && readRealText(v) !== undefined) ? undefined : wrong;
    case 'bool':
      return typeof v === 'boolean' ? undefined : wrong;
    case 'raw':
      return undefined;
    case 'obj':
      return recordFault((cls as () => RecordClass)(), v, at);
  }
  if (!Array.isArray(v)) return wrong;
  const element = LIST_ELEMENT[kind] ?? 'raw';
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    // A list of ints is written with null for an unset entry, a raw list keeps its nulls.
    if (e === null && (kind === 'intList' || kind === 'rawList')) continue;
    const fault = e === null ? wrong : valueFault(element, cls, e, `${at}[${i}]`);
    if (fault !== undefined) return fault;
  }
  return undefined;
}

function isNumber(v: JsonValue): boolean {
  return typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonReal;
}

function isWhole(v: JsonValue): boolean {
  return (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint';
}
