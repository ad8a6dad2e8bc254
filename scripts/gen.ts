// Writes the entity classes under src/generated/json/ from the field tables in
// src/info/: for every table `export const xFields = fields(...)`, the class X
// with its fields assigned in one constructor and its mapper pair xFromJson /
// xToJson spelt out key by key (with xFromPlain, which fills the record from
// JSON.parse's value where that is exact), in generated/json/<stem>_helper.ts
// beside the other classes of that info file. `npm run gen` writes them; `--check` only
// says which are stale (a unit test runs the same check).
//
// The tables are read from the source text, not run: they name the classes
// this writes, so they could not be loaded before the classes exist.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { camelName } from '../src/model/json_field';

const NOTE = '// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.';

export type Kind = 'text' | 'int' | 'double' | 'bool' | 'raw' | 'obj' | 'list' | 'intList' | 'textList' | 'rawList';
const KINDS: readonly string[] = ['text', 'int', 'double', 'bool', 'raw', 'obj', 'list', 'intList', 'textList', 'rawList'];

/** One key of a table. */
export interface Key {
  key: string;
  kind: Kind;
  /** The nested class of an obj or list key. */
  cls?: string;
  doc?: string;
}

/** One entity class and its field table, as an info file declares them. */
export interface Table {
  stem: string;
  cls: string;
  table: string;
  doc?: string;
  keys: Key[];
}

function lowerFirst(s: string): string {
  return s.charAt(0).toLowerCase() + s.slice(1);
}

function upperFirst(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** The doc comment right before a node, if any. */
function docOf(file: ts.SourceFile, node: ts.Node): string | undefined {
  // A comment on the line of the comma before the node counts as a trailing one of that line.
  const ranges = [...(ts.getTrailingCommentRanges(file.text, node.pos) ?? []), ...(ts.getLeadingCommentRanges(file.text, node.pos) ?? [])];
  const docs = ranges.map((r) => file.text.slice(r.pos, r.end)).filter((c) => c.startsWith('/**'));
  return docs.length ? docs[docs.length - 1] : undefined;
}

/** The tables of every info file of the project, in file order then declaration order. */
export function readTables(root: string): Map<string, Table> {
  const dir = path.join(root, 'src/info');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  return tablesOf(files.map((name) => ({ name, text: readFileSync(path.join(dir, name), 'utf8') })));
}

/** The tables of the given info files (name and source text), in that order then declaration order. */
export function tablesOf(files: readonly { name: string; text: string }[]): Map<string, Table> {
  const sources = files.map((f) => ts.createSourceFile(f.name, f.text, ts.ScriptTarget.Latest, true));
  // Key lists shared by several tables (`export const pageMsgKeys = [...] as const`), by name.
  const lists = new Map<string, { file: ts.SourceFile; items: readonly ts.Expression[] }>();
  const tables: { file: ts.SourceFile; stem: string; name: string; doc?: string; args: readonly ts.Expression[] }[] = [];
  for (const file of sources) {
    for (const st of file.statements) {
      if (!ts.isVariableStatement(st)) continue;
      for (const d of st.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer) continue;
        let init = d.initializer;
        if (ts.isAsExpression(init)) init = init.expression;
        if (ts.isArrayLiteralExpression(init)) lists.set(d.name.text, { file, items: init.elements });
        if (ts.isCallExpression(init) && ts.isIdentifier(init.expression) && init.expression.text === 'fields') {
          tables.push({ file, stem: file.fileName.slice(0, -3), name: d.name.text, doc: docOf(file, st), args: init.arguments });
        }
      }
    }
  }
  const where = (file: ts.SourceFile, node: ts.Node) => `${file.fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const fieldOf = (file: ts.SourceFile, e: ts.Expression): Key => {
    const bad = () => new Error(`${where(file, e)}: a key is F.<kind>('key') or F.obj/F.list('key', () => Class)`);
    if (!ts.isCallExpression(e) || !ts.isPropertyAccessExpression(e.expression)) throw bad();
    const kind = e.expression.name.text;
    const [keyArg, clsArg] = e.arguments;
    if (!KINDS.includes(kind) || !keyArg || !ts.isStringLiteral(keyArg)) throw bad();
    const key: Key = { key: keyArg.text, kind: kind as Kind };
    if (kind === 'obj' || kind === 'list') {
      if (!clsArg || !ts.isArrowFunction(clsArg) || !ts.isIdentifier(clsArg.body)) throw bad();
      key.cls = clsArg.body.text;
    }
    const doc = docOf(file, e);
    if (doc) key.doc = doc;
    return key;
  };
  const keysOf = (file: ts.SourceFile, items: readonly ts.Expression[]): Key[] =>
    items.flatMap((e): Key[] => {
      if (!ts.isSpreadElement(e)) return [fieldOf(file, e)];
      const x = e.expression;
      if (ts.isIdentifier(x)) {
        const list = lists.get(x.text);
        if (!list) throw new Error(`${where(file, e)}: no key list ${x.text} in src/info/`);
        return keysOf(list.file, list.items);
      }
      if (ts.isCallExpression(x) && ts.isIdentifier(x.expression) && x.expression.text === 'envelope') {
        const [result, departures] = x.arguments;
        const msgLang: Record<string, Key> = {};
        if (departures) {
          if (!ts.isObjectLiteralExpression(departures)) throw new Error(`${where(file, e)}: envelope departures are { msg, lang }`);
          for (const p of departures.properties) {
            if (!ts.isPropertyAssignment(p) || !ts.isIdentifier(p.name)) throw new Error(`${where(file, p)}: envelope departures are { msg, lang }`);
            msgLang[p.name.text] = fieldOf(file, p.initializer);
          }
        }
        return [
          { key: 'code', kind: 'int' },
          msgLang.msg ?? { key: 'msg', kind: 'text' },
          fieldOf(file, result),
          msgLang.lang ?? { key: 'lang', kind: 'text' },
          { key: 'isopen', kind: 'int' },
          { key: 'isfan', kind: 'text' },
          { key: 'bili1', kind: 'text' },
          { key: 'bili2', kind: 'text' },
          { key: 'afterlogin', kind: 'text' },
          { key: 'isauth', kind: 'text' },
          { key: 'stime', kind: 'int' },
        ];
      }
      throw new Error(`${where(file, e)}: a table spreads a key list or envelope(...)`);
    });
  const out = new Map<string, Table>();
  for (const t of tables) {
    if (!t.name.endsWith('Fields')) throw new Error(`${t.stem}: the table ${t.name} must be named <class>Fields`);
    const cls = upperFirst(t.name.slice(0, -'Fields'.length));
    if (out.has(cls)) throw new Error(`${t.stem}: a second table for ${cls}`);
    out.set(cls, { stem: t.stem, cls, table: t.name, ...(t.doc ? { doc: t.doc } : {}), keys: keysOf(t.file, t.args) });
  }
  return out;
}

function typeOf(k: Key): string {
  switch (k.kind) {
    case 'text':
      return 'string';
    case 'int':
    case 'double':
      return 'number';
    case 'bool':
      return 'boolean';
    case 'raw':
      return 'JsonValue';
    case 'obj':
      return k.cls as string;
    case 'list':
      return `${k.cls as string}[]`;
    case 'intList':
      return '(number | undefined)[]';
    case 'textList':
      return 'string[]';
    case 'rawList':
      return 'JsonValue[]';
  }
}

/** A key as a TS text literal. */
function lit(key: string): string {
  return `'${key.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The line of a fromJson mapper that fills the field of a key. */
function readCode(k: Key): string {
  const f = `data.${camelName(k.key)}`;
  const args = `json, ${lit(k.key)}, ${f}`;
  switch (k.kind) {
    case 'obj':
      return `${f} = readObj(${args}, (o) => ${lowerFirst(k.cls as string)}FromJson(new ${k.cls as string}(), o));`;
    case 'list':
      return `${f} = readList(${args}, ${lowerFirst(k.cls as string)}List);`;
    default:
      return `${f} = read${upperFirst(k.kind)}(${args});`;
  }
}

/** The member of a key in an object JSON.parse gave: its own one only. */
function plainMember(k: Key): string {
  // A key an object inherits ("constructor") must not read the prototype's.
  return k.key in Object.prototype ? `ownPlain(o, ${lit(k.key)})` : `o[${lit(k.key)}]`;
}

/** The line of a plain mapper (from what JSON.parse gave) that fills the field of a key. */
function plainCode(k: Key): string {
  const f = `data.${camelName(k.key)}`;
  const v = plainMember(k);
  switch (k.kind) {
    case 'text':
      return `${f} = plainText(${v}, ${f});`;
    case 'raw':
      return `${f} = plainRaw(${v}, ${f});`;
    case 'obj':
      return `${f} = plainObj(${v}, ${f}, (p) => ${lowerFirst(k.cls as string)}FromPlain(new ${k.cls as string}(), p));`;
    case 'list':
      return `${f} = plainList(${v}, ${f}, ${lowerFirst(k.cls as string)}PlainList);`;
    default:
      return `${f} = plain${upperFirst(k.kind)}(${v}, ${lit(k.key)}, ${f});`;
  }
}

function writeCode(k: Key, x: string): string {
  switch (k.kind) {
    case 'text':
    case 'int':
    case 'bool':
    case 'raw':
      return `${x} ?? null`;
    case 'double':
      return `writeDouble(${x})`;
    case 'obj':
      return `writeRecord(${x})`;
    case 'list':
      return `writeRecords(${x})`;
    case 'intList':
      return `writeIntList(${x})`;
    case 'textList':
    case 'rawList':
      return `writeList(${x})`;
  }
}

const HELPERS: Record<Kind, string[]> = {
  text: ['readText', 'plainText'],
  int: ['readInt', 'plainInt'],
  double: ['readDouble', 'writeDouble', 'plainDouble'],
  bool: ['readBool', 'plainBool'],
  raw: ['readRaw', 'plainRaw'],
  obj: ['readObj', 'writeRecord', 'plainObj'],
  list: ['readList', 'toArray', 'toElement', 'writeRecords', 'plainList', 'plainArray'],
  intList: ['readIntList', 'writeIntList', 'plainIntList'],
  textList: ['readTextList', 'writeList', 'plainTextList'],
  rawList: ['readRawList', 'writeList', 'plainRawList'],
};

/** Re-indents a doc comment taken from the table to `indent`. */
function docLines(doc: string | undefined, indent: string): string[] {
  if (!doc) return [];
  return doc.split('\n').map((l, i) => (i === 0 ? indent + l.trim() : indent + ' ' + l.trim()));
}

/** The class and mapper pair of one table. */
export function classCode(t: Pick<Table, 'cls' | 'doc' | 'keys'>, listed = false): string[] {
  const fn = lowerFirst(t.cls);
  const name = (k: Key) => camelName(k.key);
  const lines = [
    ...docLines(t.doc, ''),
    `export class ${t.cls} extends JsonConvert<${t.cls}> {`,
    // Declared fields: every one an own property of a new record, unset, in
    // table order, defined by the one constructor (which V8 lays out in the
    // object itself, unlike properties added by assignment).
    ...t.keys.flatMap((k) => [...docLines(k.doc, '  '), `  ${name(k)}?: ${typeOf(k)};`]),
    ...(t.keys.length ? [''] : []),
    '  override fromJson(json: JsonValue): this {',
    `    if (this.constructor !== ${t.cls}) return this;`,
    `    ${fn}FromJson(this, objectOf(json));`,
    '    return this;',
    '  }',
    '',
    '  override fromPlain(json: PlainValue): this {',
    `    if (this.constructor !== ${t.cls}) return this;`,
    `    ${fn}FromPlain(this, plainObjectOf(json));`,
    '    return this;',
    '  }',
    '',
    '  override toJson(): JsonObject {',
    `    if (this.constructor !== ${t.cls}) throw noMapper(this);`,
    `    return ${fn}ToJson(this);`,
    '  }',
    '}',
    '',
    // A class without keys reads and writes nothing of its record.
    `export function ${fn}FromJson(${t.keys.length ? '' : '_'}data: ${t.cls}, ${t.keys.length ? '' : '_'}json: JsonObject): ${t.cls} {`,
  ];
  for (const k of t.keys) lines.push(`  ${readCode(k)}`);
  lines.push(`  return ${t.keys.length ? '' : '_'}data;`, '}', '', `export function ${fn}ToJson(${t.keys.length ? '' : '_'}data: ${t.cls}): JsonObject {`);
  lines.push(`  const json: JsonObject = new Map();`);
  for (const k of t.keys) lines.push(`  json.set(${lit(k.key)}, ${writeCode(k, `data.${name(k)}`)});`);
  lines.push('  return json;', '}');
  // The same record from what JSON.parse gave, where the text holds nothing it loses.
  lines.push('', `export function ${fn}FromPlain(${t.keys.length ? '' : '_'}data: ${t.cls}, ${t.keys.length ? '' : '_'}o: PlainObject): ${t.cls} {`);
  for (const k of t.keys) lines.push(`  ${plainCode(k)}`);
  lines.push(`  return ${t.keys.length ? '' : '_'}data;`, '}');
  if (listed) {
    // A loop of its own per class, so that each stays monomorphic.
    lines.push(
      '',
      `function ${fn}List(key: string, v: JsonValue): ${t.cls}[] {`,
      '  const list = toArray(key, v);',
      `  const out: ${t.cls}[] = [];`,
      `  for (let i = 0; i < list.length; i++) out.push(${fn}FromJson(new ${t.cls}(), toElement(key, i, list[i])));`,
      '  return out;',
      '}',
      '',
      `function ${fn}PlainList(v: PlainValue): ${t.cls}[] {`,
      '  const list = plainArray(v);',
      `  const out: ${t.cls}[] = [];`,
      `  for (let i = 0; i < list.length; i++) out.push(${fn}FromPlain(new ${t.cls}(), plainObjectOf(list[i])));`,
      '  return out;',
      '}',
    );
  }
  return lines;
}

/** The imports the classes of one file need from the model. */
export function modelImports(tables: Pick<Table, 'keys'>[]): string[] {
  const used = new Set([
    'noMapper',
    'objectOf',
    'plainObjectOf',
    ...tables.flatMap((t) => t.keys.flatMap((k) => [...HELPERS[k.kind], ...(k.key in Object.prototype ? ['ownPlain'] : [])])),
  ]);
  return [...used].sort((a, b) => a.localeCompare(b, 'en'));
}

function helper(tables: Table[], all: Map<string, Table>): string {
  for (const t of tables) {
    for (const k of t.keys) {
      if (k.cls && all.get(k.cls)?.stem !== t.stem) throw new Error(`${t.stem}: ${t.cls} nests ${k.cls}, which has no table in the same file`);
    }
  }
  const lines = [
    NOTE,
    '',
    "import type { JsonObject, JsonValue } from '../../json/json';",
    "import type { PlainObject, PlainValue } from '../../json/plain_json';",
    "import { JsonConvert } from '../../model/json_convert';",
    `import { ${modelImports(tables).join(', ')} } from '../../model/json_field';`,
  ];
  const listed = new Set(tables.flatMap((t) => t.keys.filter((k) => k.kind === 'list').map((k) => k.cls)));
  for (const t of tables) lines.push('', ...classCode(t, listed.has(t.cls)));
  return lines.join('\n') + '\n';
}

/** Every generated file (path relative to the root → its text). */
export function generate(root: string): Map<string, string> {
  const tables = readTables(root);
  const files = new Map<string, string>();
  const byStem = new Map<string, Table[]>();
  for (const t of tables.values()) byStem.set(t.stem, [...(byStem.get(t.stem) ?? []), t]);
  for (const [stem, ts] of byStem) files.set(`src/generated/json/${stem}_helper.ts`, helper(ts, tables));
  return files;
}

/** The generated files that differ from what the generator writes, and the ones it no longer writes. */
export function staleFiles(root: string): string[] {
  const stale: string[] = [];
  const files = generate(root);
  for (const [file, text] of files) {
    let now: string | undefined;
    try {
      now = readFileSync(path.join(root, file), 'utf8');
    } catch {
      // Not written yet: as stale as a wrong one.
      now = undefined;
    }
    if (now !== text) stale.push(file);
  }
  for (const f of readdirSync(path.join(root, 'src/generated/json'), { recursive: true, encoding: 'utf8' })) {
    const file = `src/generated/json/${f}`;
    if (f.endsWith('.ts') && !files.has(file)) stale.push(file);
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
