// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { generate, readTables, staleFiles, tablesOf } from '../../scripts/gen';

const root = path.join(import.meta.dirname, '../..');

describe('the generated entity classes', () => {
  it('is what npm run gen writes from the field tables (run it after changing a table)', () => {
    expect(staleFiles(root)).toEqual([]);
  });

  it('writes every class with a field table once, with its mapper pair, beside the classes of its info file', () => {
    const files = generate(root);
    const tables = [...readTables(root).values()];
    // The count is pinned, so adding or removing a field table means changing it here and in
    // json_convert.test.ts.
    expect(tables).toHaveLength(147);
    const all = [...files.values()].join('\n');
    for (const t of tables) {
      // A missing file becomes an empty text, so the test fails on the declaration it looked for.
      const text = files.get(`src/generated/json/${t.stem}_helper.ts`) ?? '';
      const fn = t.cls.charAt(0).toLowerCase() + t.cls.slice(1);
      // The trailing "extends" and "(" stop a name from matching where it merely begins a longer
      // one.
      for (const decl of [`export class ${t.cls} extends`, `export function ${fn}FromJson(`, `export function ${fn}ToJson(`]) {
        expect(text).toContain(decl);
        // Splitting at one occurrence gives two pieces, so a length of 2 means exactly one
        // declaration in all the files.
        expect(all.split(decl)).toHaveLength(2);
      }
    }
  });

  it('reads a key list spread into a table from another info file, and the envelope with its departures', () => {
    const tables = tablesOf([
      { name: 'a.ts', text: "export const cardKeys = [F.text('id'), /** Price. */ F.double('price')] as const;" },
      {
        name: 'b.ts',
        text: "/** A page. */\nexport const bPageFields = fields(...envelope(F.list('result', () => BCard), { lang: F.obj('lang', () => BCard) }));\nexport const bCardFields = fields(...cardKeys, F.raw('x'));",
      },
    ]);
    expect(tables.get('BPage')?.doc).toBe('/** A page. */');
    // The departure for lang changes its kind to obj but not its place: it stays fourth, right
    // after result.
    expect(tables.get('BPage')?.keys.map((k) => `${k.key}:${k.kind}${k.cls ? ':' + k.cls : ''}`)).toEqual([
      'code:int', 'msg:text', 'result:list:BCard', 'lang:obj:BCard', 'isopen:int', 'isfan:text', 'bili1:text', 'bili2:text',
      'afterlogin:text', 'isauth:text', 'stime:int',
    ]);
    expect(tables.get('BCard')?.keys).toEqual([
      { key: 'id', kind: 'text' },
      { key: 'price', kind: 'double', doc: '/** Price. */' },
      { key: 'x', kind: 'raw' },
    ]);
  });

  it('refuses a key it cannot read, naming where it stands', () => {
    // The argument is a variable name instead of a quoted key. The message must hold the file name
    // and the line, here 1.
    expect(() => tablesOf([{ name: 'c.ts', text: "export const cFields = fields(F.text(key));" }])).toThrow(/c\.ts:1/);
  });
});
