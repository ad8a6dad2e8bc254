// Writes the entity wiring under src/generated/json/ from the field tables in
// src/info/: for every class `X extends entity(xFields)`, the mapper pair
// xFromJson / xToJson in generated/json/<stem>_helper.ts, and a row of the
// conversion table in the registry files. `npm run gen` writes them;
// `--check` only says which are stale (a unit test runs the same check).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The conversion table's fixed order (the first row of a class wins a lookup). */
export const ORDER = {
  account: [
    'LogOffEntity', 'UploadFileEntity', 'RecordEntity', 'RecordResult', 'RecordListEntity', 'RecordListResult',
    'TeamNumEntity', 'TeamNumResult', 'MyorderEntity', 'MyorderResult', 'JournalEntity', 'JournalResult',
    'WxInfoEntity', 'ModifyEntity', 'ModifyResult', 'RegEntity', 'SmsCodeEntity', 'TeamListEntity', 'TeamListResult',
    'ModifyPwdEntity', 'ContactusEntity', 'ContactusResult', 'LoginEntity', 'LoginRespone', 'LoginData', 'HelpEntity',
    'HelpResult', 'WxposterEntity', 'WxposterResult', 'UserInfoEntity', 'UserInfoResult', 'UserInfoResultUserinfo',
    'UserInfoResultNotice', 'UserInfoResultLang', 'JournalListEntity', 'JournalListResult', 'TixianEntity',
    'SettingEntity', 'SettingData', 'UpdateAppEntity', 'UpdateAppResult', 'TeamProfitEntity', 'TeamProfitResult',
    'WxUserInfoEntity',
  ],
  goods: [
    'JdDetailEntity', 'JdDetailResult', 'JdDetailResultDetail', 'JdDetailResultRelation', 'TklEntity',
    'LocalLifeEntity', 'LocalLifeResult', 'LocalLifeResultNav', 'LocalLifeResultList', 'TbDetailInfoEntity',
    'TbDetailInfoMsg', 'TbDetailInfoResult', 'TbDetailInfoResultDetail', 'TbDetailInfoResultRelation',
    'TbDetailInfoLang', 'TopicEntity', 'TopicResult', 'TbGoodsEntity', 'TbGoodsMsg', 'TbGoodsResult', 'TbGoodsLang',
    'TbDetailImgEntity', 'TbDetailImgLang', 'ArticleViewEntity', 'ArticleViewResult', 'ArticleViewResultInfo',
    'ArticleViewResultCate', 'ArticleViewResultSeo', 'ArticleViewLang', 'GridGoodsEntity', 'GridGoodsMsg',
    'GridGoodsResult', 'GridGoodsLang', 'QuerymsgEntity', 'QuerymsgResult', 'PddTagsEntity',
    'PddTagsGoodsBasicDetailResponse', 'PddTagsGoodsBasicDetailResponseList', 'JdChannelEntity', 'JdChannelData',
    'JdChannelDataCategoryInfo', 'JdChannelDataCommissionInfo', 'JdChannelDataCouponInfo',
    'JdChannelDataCouponInfoCouponList', 'JdChannelDataImageInfo', 'JdChannelDataImageInfoImageList',
    'JdChannelDataPinGouInfo', 'JdChannelDataPriceInfo', 'JdChannelDataResourceInfo', 'JdChannelDataShopInfo',
    'JdChannelDataSkuLabelInfo', 'PddListsEntity', 'PddListsResult', 'PddListsLang', 'HomeEntity', 'HomeAd',
    'HomeMad', 'HomePdddata', 'HomePdddataGoodslist', 'HomePddhot', 'HomePddhotGoodslist', 'HomeTbdata',
    'HomeTbdataGoodslist', 'JdLinkEntity', 'JdLinkResult', 'PddDetailEntity', 'PddDetailResult',
    'PddDetailResultDetail', 'PddDetailResultRelation', 'JdSecKillEntity', 'JdSecKillData',
    'JdSecKillDataCategoryInfo', 'JdSecKillDataCommissionInfo', 'JdSecKillDataCouponInfo', 'JdSecKillDataImageInfo',
    'JdSecKillDataImageInfoImageList', 'JdSecKillDataPinGouInfo', 'JdSecKillDataPriceInfo',
    'JdSecKillDataResourceInfo', 'JdSecKillDataSeckillInfo', 'JdSecKillDataShopInfo', 'JdSecKillDataSkuLabelInfo',
    'TbLinkEntity', 'TbListEntity', 'TbListMsg', 'TbListResult', 'TbListLang', 'LocalQueryEntity', 'LocalQueryResult',
    'ArticlesEntity', 'ArticlesResult', 'ArticlesResultList', 'ArticlesResultCate', 'ArticlesResultSeo',
    'JdListsEntity', 'JdListsResult', 'JdListsLang', 'PddLinkEntity', 'PddLinkResult', 'PddLinkResultData',
    'PddLinkResultDataWeAppInfo', 'JdChanngeGoodsEntity', 'JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce',
  ],
};

const NOTE = '// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.';

/** One entity class and its field table, as an info file declares them. */
interface Table {
  stem: string;
  cls: string;
  table: string;
}

function lowerFirst(s: string): string {
  return s.charAt(0).toLowerCase() + s.slice(1);
}

/** The tables of every info file, in file order then declaration order. */
export function readTables(root: string): Map<string, Table> {
  const dir = path.join(root, 'src/info');
  const out = new Map<string, Table>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()) {
    const stem = file.slice(0, -3);
    const text = readFileSync(path.join(dir, file), 'utf8');
    for (const m of text.matchAll(/^export class (\w+) extends entity\((\w+)\)/gm)) {
      const [, cls, table] = m;
      if (table !== `${lowerFirst(cls)}Fields`) throw new Error(`${file}: the table of ${cls} must be named ${lowerFirst(cls)}Fields`);
      out.set(cls, { stem, cls, table });
    }
  }
  return out;
}

function helper(stem: string, tables: Table[]): string {
  const names = tables.flatMap((t) => [t.cls, t.table]).sort((a, b) => a.localeCompare(b, 'en'));
  const lines = [
    NOTE,
    '',
    "import type { JsonObject } from '../../json/json';",
    `import { ${names.join(', ')} } from '../../info/${stem}';`,
    "import { fillRecord, writeRecord } from './base/json_field';",
  ];
  for (const t of tables) {
    const fn = lowerFirst(t.cls);
    lines.push(
      '',
      `export function ${fn}FromJson(data: ${t.cls}, json: JsonObject): ${t.cls} {`,
      `  return fillRecord(data, json, ${t.table});`,
      '}',
      '',
      `export function ${fn}ToJson(data: ${t.cls}): JsonObject {`,
      `  return writeRecord(data, ${t.table});`,
      '}',
    );
  }
  return lines.join('\n') + '\n';
}

function registry(name: string, doc: string, order: readonly string[], tables: Map<string, Table>, extra: string[] = []): string {
  const rows = order.map((cls) => {
    const t = tables.get(cls);
    if (!t) throw new Error(`${name}: no field table for ${cls}`);
    return t;
  });
  const byStem = new Map<string, Table[]>();
  for (const t of rows) byStem.set(t.stem, [...(byStem.get(t.stem) ?? []), t]);
  const lines = [NOTE, doc, '', "import { convertRow, type ConvertRow } from './json_convert';", ...extra.filter((l) => l.startsWith('import'))];
  for (const [stem, ts] of [...byStem].sort(([a], [b]) => a.localeCompare(b, 'en'))) {
    const classes = ts.map((t) => t.cls).sort((a, b) => a.localeCompare(b, 'en'));
    const fns = ts.flatMap((t) => [`${lowerFirst(t.cls)}FromJson`, `${lowerFirst(t.cls)}ToJson`]).sort((a, b) => a.localeCompare(b, 'en'));
    lines.push(`import { ${classes.join(', ')} } from '../../../info/${stem}';`);
    lines.push(`import { ${fns.join(', ')} } from '../${stem}_helper';`);
  }
  lines.push('', `export const ${name}: readonly ConvertRow[] = [`);
  for (const t of rows) lines.push(`  convertRow(${t.cls}, ${lowerFirst(t.cls)}FromJson, ${lowerFirst(t.cls)}ToJson),`);
  lines.push('];');
  lines.push(...extra.filter((l) => !l.startsWith('import')));
  return lines.join('\n') + '\n';
}

/** Every generated file (path relative to the root → its text). */
export function generate(root: string, order: { account: readonly string[]; goods: readonly string[] } = ORDER): Map<string, string> {
  const tables = readTables(root);
  const files = new Map<string, string>();
  const byStem = new Map<string, Table[]>();
  for (const t of tables.values()) byStem.set(t.stem, [...(byStem.get(t.stem) ?? []), t]);
  for (const [stem, ts] of byStem) files.set(`src/generated/json/${stem}_helper.ts`, helper(stem, ts));
  const listed = new Set([...order.account, ...order.goods]);
  const missing = [...tables.keys()].filter((c) => !listed.has(c));
  if (missing.length) throw new Error(`classes with a field table but no place in the conversion table: ${missing.join(', ')}`);
  files.set(
    'src/generated/json/base/goods_registry.ts',
    registry('goodsRegistry', '// The goods-side rows of the conversion table, in its fixed order.', order.goods, tables),
  );
  files.set(
    'src/generated/json/base/json_convert_content.ts',
    registry('accountRegistry', '// The conversion table: the account-side rows, then the goods-side rows of\n// goods_registry.ts. A plain table for lookups by class: records convert\n// through their own field tables, so nothing needs to import it first.', order.account, tables, [
      "import { goodsRegistry } from './goods_registry';",
      '',
      '/** Every row, in the fixed order (the first row of a class wins a lookup). */',
      'export const convertTable: readonly ConvertRow[] = [...accountRegistry, ...goodsRegistry];',
    ]),
  );
  return files;
}

/** The generated files that differ from what the generator writes. */
export function staleFiles(root: string): string[] {
  const stale: string[] = [];
  for (const [file, text] of generate(root)) {
    let now: string | undefined;
    try {
      now = readFileSync(path.join(root, file), 'utf8');
    } catch {
      // Not written yet: as stale as a wrong one.
      now = undefined;
    }
    if (now !== text) stale.push(file);
  }
  return stale;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
  if (process.argv.includes('--check')) {
    const stale = staleFiles(root);
    for (const f of stale) console.log(`stale: ${f}`);
    process.exit(stale.length ? 1 : 0);
  }
  for (const [file, text] of generate(root)) writeFileSync(path.join(root, file), text);
}
