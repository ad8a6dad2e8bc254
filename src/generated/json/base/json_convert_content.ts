// The fixed conversion table: account-side rows, then the goods-side rows of
// goods_registry.ts. Importing this module installs it; main.tsx and the tests
// import it once.

import { LoginData, LoginEntity, LoginRespone } from '../../../info/login_entity';
import {
  loginDataFromJson,
  loginDataToJson,
  loginEntityFromJson,
  loginEntityToJson,
  loginResponeFromJson,
  loginResponeToJson,
} from '../login_entity_helper';
import { goodsRegistry } from './goods_registry';
import { convertRow, installConvertTable, type ConvertRow } from './json_convert';

export const accountRegistry: readonly ConvertRow[] = [
  convertRow(LoginEntity, loginEntityFromJson, loginEntityToJson),
  convertRow(LoginRespone, loginResponeFromJson, loginResponeToJson),
  convertRow(LoginData, loginDataFromJson, loginDataToJson),
];

installConvertTable([...accountRegistry, ...goodsRegistry]);
