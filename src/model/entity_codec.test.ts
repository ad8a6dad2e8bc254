/*
 * Checks that decodeEntity gives the same record, or the same error, as the slower way through
 * parseJson and fromJson. The functions exact and viaDecode run the two ways on one text and
 * expectSame compares what they return. Equal results do not show which way was taken, because a
 * refused text falls back to the slow one, so takesPlain asks that separately. The texts are the
 * JSON fixtures on disk, paired with entity classes by file name, and short hand-written ones at
 * the edges of the rules in plain_json.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../json/json';
import { PlainRefused, readingPlain } from '../json/plain_json';
import { MyorderEntity } from '../info/myorder_entity';
import { TbDetailImgEntity } from '../info/tb_detail_img_entity';
import { WxUserInfoEntity } from '../info/wx_user_info_entity';
import { PddDetailEntity } from '../info/pdd_detail_entity';
import { JsonConvert } from './json_convert';
import { decodeEntity } from './entity_codec';

type Type = new () => JsonConvert<unknown>;

// Every entity class the info files export, by name.
const classes = new Map(
  Object.values(import.meta.glob<Record<string, unknown>>('../info/*_entity.ts', { eager: true }))
    .flatMap((m) => Object.values(m))
    .filter((x): x is Type => typeof x === 'function' && x.prototype instanceof JsonConvert)
    .map((c) => [c.name, c]),
);

/** What our reader and the record make of a text: the record, or the error. */
function exact(T: Type, text: string): unknown {
  // A thrown error is returned as a value, so expectSame can compare a failure just as it compares
  // a record.
  try {
    const rec = new T();
    rec.fromJson(parseJson(text));
    return rec;
  } catch (e) {
    return e;
  }
}

function viaDecode(T: Type, text: string): unknown {
  try {
    return decodeEntity(T, text);
  } catch (e) {
    return e;
  }
}

/** Whether the record is filled from JSON.parse's value (not refused: refusing goes the exact way). */
function takesPlain(T: Type, text: string): boolean {
  try {
    // fromPlain has to run inside readingPlain: a whole number in a text or raw field asks about
    // the current text, and is refused when there is none.
    readingPlain(text, () => new T().fromPlain(JSON.parse(text)));
    return true;
  } catch (e) {
    // A refusal is the one expected failure. Anything else, such as a wrongly shaped value, is
    // rethrown and fails the test rather than passing for a refusal.
    if (e instanceof PlainRefused) return false;
    throw e;
  }
}

/** The same record: same fields, same classes, same values (a real is not an integer, -0 is not 0), same order of raw members. */
function expectSame(got: unknown, want: unknown): void {
  expect(got).toStrictEqual(want);
  // Raw objects are Maps, and comparing Maps does not settle the order of their members. The
  // written text does, and it also tells 1 from 1.0.
  if (got instanceof JsonConvert && want instanceof JsonConvert) expect(stringifyJson(got.toJson())).toBe(stringifyJson(want.toJson()));
  if (got instanceof Error && want instanceof Error) expect([got.name, got.message]).toStrictEqual([want.name, want.message]);
}

// The entity class of a fixture: the longest stem its file name holds.
function fixtures(): [string, Type][] {
  // Turns a class name into its file stem: TbDetailImgEntity becomes tb_detail_img_entity. The
  // offset i is 0 for the first capital, which therefore gets no underscore.
  const stems = [...classes.keys()].map((c) => [c, c.replace(/[A-Z]/g, (ch, i: number) => (i ? '_' : '') + ch.toLowerCase())] as const);
  const out: [string, Type][] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (e.name.endsWith('_entity.json') || /_entity_.*\.json$/.test(e.name)) {
        // One stem can be the tail of another, as detail_entity would be of pdd_detail_entity, so
        // the matches are sorted longest first and the first is taken.
        const hit = stems.filter(([, s]) => e.name.includes(s)).sort((a, b) => b[1].length - a[1].length)[0];
        // A file that matches no class is passed over silently. The path is cut to start at
        // "fixtures", which is also how it appears in the test's name.
        if (hit) out.push([file.slice(file.indexOf('fixtures')), classes.get(hit[0]) as Type]);
      }
    }
  };
  walk(join(process.cwd(), 'fixtures'));
  return out;
}

describe('decodeEntity through JSON.parse', () => {
  // This runs while the tests are being collected, because it.each below needs the list before any
  // test starts.
  const all = fixtures();

  it('covers the answer fixtures', () => {
    // An empty list would make it.each register no tests and still pass; this floor catches a walk
    // that finds too little.
    expect(all.length).toBeGreaterThan(60);
  });

  it.each(all)('decodes %s as our reader does, without refusing', (file, T) => {
    const text = readFileSync(join(process.cwd(), file), 'utf8');
    // A refused fixture would still decode correctly through the fallback, so without this line a
    // loss of the fast way would go unnoticed.
    expect(takesPlain(T, text)).toBe(true);
    expectSame(viaDecode(T, text), exact(T, text));
  });

  // Wraps the members in one record of the result list, which is where promotion_amount (raw) and
  // income (double) live.
  const row = (members: string) => `{"code":200,"result":[{"status":"1",${members}}]}`;

  // The last column follows from plainNumber and its pattern. 99999999999999.9 fills the sixteen
  // places of digits and points, but it is not whole, so the pattern is never asked and the text
  // is taken. 3218876543210987 is whole and below 2^53, yet its sixteen digits match, so it is
  // refused. Int and double fields do not ask about 200.0 or 2E1, hence the true there.
  it.each([
    // [what, type, text, taken from JSON.parse]
    ['a whole real in a text field', MyorderEntity, '{"msg":1.0}', false],
    ['a whole real in a raw field', MyorderEntity, row('"promotion_amount":12.00'), false],
    ['an exponent in a text field', MyorderEntity, '{"msg":1e3}', false],
    ['an exponent whose value is not whole', MyorderEntity, '{"msg":1.5E-3}', true],
    ['a real with seventeen digits', MyorderEntity, '{"msg":5.0000000000000001}', false],
    ['a real with fifteen digits', MyorderEntity, '{"msg":99999999999999.9}', true],
    ['an integer beyond 2^53 in a text field', MyorderEntity, '{"msg":12345678901234567890}', false],
    ['an integer beyond 2^53 in a raw field', MyorderEntity, row('"promotion_amount":-9007199254740993'), false],
    ['an integer beyond 2^53 in an int field', MyorderEntity, '{"code":12345678901234567890}', true],
    ['a sixteen-digit integer in a text field', MyorderEntity, '{"msg":3218876543210987}', false],
    ['a whole number in a text field, the text clean', MyorderEntity, '{"msg":5,"lang":-0}', true],
    ['a whole number in a text field, a whole real elsewhere', MyorderEntity, '{"msg":5,"isfan":"x","stime":7.0}', false],
    ['a whole real inside a text value only', MyorderEntity, '{"msg":5,"lang":"a:1.0"}', false],
    ['whole reals in int and double fields', MyorderEntity, '{"code":200.0,"isopen":1e2,"result":[{"income":3.0},{"income":2E1}]}', true],
    ['minus zero in a double field', MyorderEntity, row('"income":-0'), true],
    ['a real minus zero in a double field', MyorderEntity, row('"income":-0.0'), false],
    ['reals that are not whole', MyorderEntity, row('"promotion_amount":5.34,"income":2.67,"settle":0.1'), true],
    ['integer-like names in a raw object', MyorderEntity, row('"promotion_amount":{"b":1,"10":2,"a":[3]}'), false],
    ['other names in a raw object, in the text order', MyorderEntity, row('"promotion_amount":{"b":1,"a":2.5,"c":{"z":null,"y":true}}'), true],
    ['"__proto__" in a raw object and in a record', MyorderEntity, row('"promotion_amount":{"__proto__":{"x":1}},"__proto__":{"status":"9"}'), true],
    ['"constructor" and "toString" as unknown names', MyorderEntity, '{"constructor":1,"toString":"x","msg":"ok"}', true],
    ['a repeated name: its last value', MyorderEntity, row('"income":1.5,"income":"2.5","promotion_amount":{"a":1,"b":2,"a":3}'), true],
    ['an object in a text field', MyorderEntity, '{"msg":{"b":[1,"x",1.5],"a":null}}', true],
    ['escapes and a lone surrogate', MyorderEntity, '{"msg":"\\u4e2d\\n\\"\\/\\ud800","lang":"\\\\"}', true],
    ['numeric texts in int and double fields', MyorderEntity, '{"code":"0x1F","stime":"9007199254740993","result":[{"income":" 1.20 "}]}', true],
    ['a raw list', WxUserInfoEntity, '{"sex":1,"privilege":[1,"a",2.5,{"k":[]},null,true]}', true],
    ['a raw list with a whole real', WxUserInfoEntity, '{"privilege":[1.0]}', false],
    ['a text list', TbDetailImgEntity, '{"result":["a",1,2.5,null,[1,2]],"lang":{}}', true],
    ['int lists and bools', PddDetailEntity, '{"result":{"detail":{"service_tags":[1,"2",3.7,"x"],"has_mall_coupon":false}}}', true],
  ] as const)('%s: as our reader', (_what, T, text, plain) => {
    expect(takesPlain(T, text)).toBe(plain);
    expectSame(viaDecode(T, text), exact(T, text));
  });

  // A malformed text never reaches fromPlain, as parsePlain gives undefined. The 1200 nested lists
  // do parse, but exceed the depth of 900 in plainToJson and are refused.
  it.each([
    ['a malformed text', '{"code":200,'],
    ['a trailing comma', '{"code":200,}'],
    ['a top value that is no object', '[{"code":200}]'],
    ['a wrongly shaped value', '{"code":true}'],
    ['a list of no records', '{"result":[1]}'],
    ['a record that is no object', '{"result":"x"}'],
    ['too deep a raw value', row(`"promotion_amount":${'['.repeat(1200)}${']'.repeat(1200)}`)],
  ] as const)('fails on %s as our reader does', (_what, text) => {
    const want = exact(MyorderEntity, text);
    // Without this check the test would also pass if both ways accepted the text.
    expect(want).toBeInstanceOf(Error);
    expectSame(viaDecode(MyorderEntity, text), want);
  });

  it('reads a whole number the exact way when a record is filled from JSON.parse outside a text', () => {
    // No readingPlain surrounds this call, so there is no current text and wholeAreIntegers
    // answers false: 5 might have been written 5.0.
    expect(() => new MyorderEntity().fromPlain(JSON.parse('{"msg":5}'))).toThrow(PlainRefused);
  });
});
