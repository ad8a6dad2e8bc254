/*
 * Checks that decodeEntity ends in the same record, or the same error, as reading the text with
 * parseJson and filling the record through fromJson. That second path is the reference, and both
 * outcomes go through expectSame. A separate probe, takesPlain, tells whether a record can be
 * filled from JSON.parse's value or is refused, because equal outcomes alone would not show which
 * path was taken. The texts come from fixture files, from tables of edge cases and from a seeded
 * generator whose draws share one sequence, so the order of its calls decides every text.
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

/**
 * A constructor without arguments, since the helpers below build an empty record first and fill it
 * afterwards.
 */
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
  // The error is returned, not thrown, so that a failure is an outcome expectSame can compare like
  // a record.
  try {
    const rec = new T();
    rec.fromJson(parseJson(text));
    return rec;
  } catch (e) {
    return e;
  }
}

/**
 * Catches in the same way as `exact`, so the two results can be compared directly whether the text
 * decodes or fails.
 */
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
    // readingPlain makes this the current text, which plainNumber needs for judging whole numbers.
    // Without it, each whole number that reaches plainNumber would be refused. The filled record
    // is dropped, as only the absence of a refusal matters.
    readingPlain(text, () => new T().fromPlain(JSON.parse(text)));
    return true;
  } catch (e) {
    // Only a refusal answers false. Another error, such as a SyntaxError from JSON.parse, goes on
    // to the caller and fails the test instead of passing as a refusal.
    if (e instanceof PlainRefused) return false;
    throw e;
  }
}

/** The same record: same fields, same classes, same values (a real is not an integer, -0 is not 0), same order of raw members. */
function expectSame(got: unknown, want: unknown): void {
  expect(got).toStrictEqual(want);
  // The writer follows a Map's own order and writes an integer 1 and a real 1.0 differently, so
  // comparing the written texts also catches members that are equal but reordered.
  if (got instanceof JsonConvert && want instanceof JsonConvert) expect(stringifyJson(got.toJson())).toBe(stringifyJson(want.toJson()));
  if (got instanceof Error && want instanceof Error) expect([got.name, got.message]).toStrictEqual([want.name, want.message]);
}

// The entity class of a fixture: the longest stem its file name holds.
function fixtures(): [string, Type][] {
  // Turns a class name into a file stem: TbDetailImgEntity becomes tb_detail_img_entity. The
  // callback's second argument is the match's offset, so the capital at 0 gets no underscore
  // before it.
  const stems = [...classes.keys()].map((c) => [c, c.replace(/[A-Z]/g, (ch, i: number) => (i ? '_' : '') + ch.toLowerCase())] as const);
  const out: [string, Type][] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (e.name.endsWith('_entity.json') || /_entity_.*\.json$/.test(e.name)) {
        // A stem can be the tail of a longer one, and `includes` then finds both; sorting by
        // length, longest first, picks the more specific class.
        const hit = stems.filter(([, s]) => e.name.includes(s)).sort((a, b) => b[1].length - a[1].length)[0];
        // The path is kept from "fixtures" on, which gives short test names; the test joins it to
        // the working directory again. A file that matches no class is left out.
        if (hit) out.push([file.slice(file.indexOf('fixtures')), classes.get(hit[0]) as Type]);
      }
    }
  };
  walk(join(process.cwd(), 'fixtures'));
  return out;
}

describe('decodeEntity through JSON.parse', () => {
  // Gathered while the suite is being set up, because it.each needs its rows before any test runs.
  const all = fixtures();

  it('covers the answer fixtures', () => {
    // Guards the table below: if the walk or the name matching found little, it.each would simply
    // run fewer cases and still pass.
    expect(all.length).toBeGreaterThan(60);
  });

  it.each(all)('decodes %s as our reader does, without refusing', (file, T) => {
    const text = readFileSync(join(process.cwd(), file), 'utf8');
    // Asserted on its own, because a refused text read the exact way would still satisfy the
    // comparison that follows.
    expect(takesPlain(T, text)).toBe(true);
    expectSame(viaDecode(T, text), exact(T, text));
  });

  const row = (members: string) => `{"code":200,"result":[{"status":"1",${members}}]}`;

  // The last column follows plainNumber: 99999999999999.9 has sixteen digits and points and so
  // matches LOSSY_NUMBER, but it is not whole and becomes a JsonReal before the text is searched.
  // 5.0000000000000001 parses to 5, which is whole, so the search runs and refuses. The final row
  // probes parsePlain's bound: 2200 openers less 1200 sibling rows leave exactly 1000, which is
  // still accepted.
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
    ['brackets inside the texts of a long list', MyorderEntity, `{"code":200,"result":[${'{"status":"[[{{"},'.repeat(1200)}{"status":"]"}]}`, true],
    ['a long list nested as deep as our reader reads', MyorderEntity, `{"code":200,"result":[${'{"status":"1"},'.repeat(1200)}{"x":${'['.repeat(997)}${']'.repeat(997)}}]}`, true],
  ] as const)('%s: as our reader', (_what, T, text, plain) => {
    expect(takesPlain(T, text)).toBe(plain);
    expectSame(viaDecode(T, text), exact(T, text));
  });

  // The depth rows reach different branches of nestsTooDeep. With the repeated name, JSON.parse
  // drops the deep first value, leaving one container against 1001 openers, so only the scan of
  // the text finds the depth. The deep row among many is 3 + 999 = 1002 levels and is found by
  // walking the value.
  it.each([
    ['a malformed text', '{"code":200,'],
    ['a trailing comma', '{"code":200,}'],
    ['a top value that is no object', '[{"code":200}]'],
    ['a wrongly shaped value', '{"code":true}'],
    ['a list of no records', '{"result":[1]}'],
    ['a record that is no object', '{"result":"x"}'],
    ['too deep a raw value', row(`"promotion_amount":${'['.repeat(1200)}${']'.repeat(1200)}`)],
    ['too deep a member no record reads', `{"code":200,"x":${'[{"a":'.repeat(500)}1${'}]'.repeat(500)}}`],
    ['too deep the first value of a repeated name', `{"code":200,"x":${'['.repeat(1000)}${']'.repeat(1000)},"x":1}`],
    ['too deep a row among many', `{"code":200,"result":[${'{"status":"1"},'.repeat(1500)}{"x":${'['.repeat(999)}${']'.repeat(999)}}]}`],
  ] as const)('fails on %s as our reader does', (_what, text) => {
    const want = exact(MyorderEntity, text);
    // Makes sure the text really fails; two equal records would otherwise pass the comparison.
    expect(want).toBeInstanceOf(Error);
    expectSame(viaDecode(MyorderEntity, text), want);
  });

  it('reads a whole number the exact way when a record is filled from JSON.parse outside a text', () => {
    // With no current text, wholeAreIntegers cannot know how the 5 was spelled and answers false,
    // so plainNumber refuses.
    expect(() => new MyorderEntity().fromPlain(JSON.parse('{"msg":5}'))).toThrow(PlainRefused);
  });
});

describe('decodeEntity and our reader on generated texts', () => {
  // A small fixed-seed generator (mulberry32): the same texts at every run.
  function random(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  // One stream feeds all the draws below. Adding, removing or reordering a draw changes the texts
  // generated after it.
  const next = random(20270104);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(xs: readonly T[]): T => xs[int(xs.length)];

  const NUMBERS = ['0', '-0', '7', '-12', '1000', '1.0', '2.5', '-0.0', '1e3', '2.5E-1', '12.00', '99999999999999.9', '5.0000000000000001', '3218876543210987', '12345678901234567890'];
  const TEXTS = ['""', '"ok"', '"a:1.0"', '"\\u4e2d\\n\\"\\/"', '"\\ud800"', '"12"', '" 1.20 "', '"0x1F"', '"true"'];
  // The records' own names, names no record reads, and names JSON.parse treats apart.
  const NAMES = ['code', 'msg', 'result', 'lang', 'stime', 'status', 'income', 'settle', 'promotion_amount', 'order_sn', 'sex', 'privilege', 'detail', 'service_tags', 'has_mall_coupon', 'x', 'extra', '10', '0', '__proto__', 'constructor'];
  const space = () => pick(['', '', '', ' ', '\n', '\t ']);

  function value(depth: number): string {
    const r = next();
    // Past depth 4 only numbers are drawn, which ends the recursion.
    if (depth > 4 || r < 0.3) return pick(NUMBERS);
    if (r < 0.55) return pick(TEXTS);
    if (r < 0.65) return pick(['true', 'false', 'null']);
    if (r < 0.8) return `[${Array.from({ length: int(4) }, () => space() + value(depth + 1) + space()).join(',')}]`;
    return object(depth + 1, int(5));
  }

  function object(depth: number, members: number): string {
    // Names are drawn independently, so one object may repeat a name and test that the last value
    // wins.
    return `{${Array.from({ length: members }, () => `${space()}"${pick(NAMES)}"${space()}:${space()}${value(depth)}`).join(',')}}`;
  }

  /** A value nested `levels` deep, in arrays and objects taking turns at random. */
  function nest(levels: number): string {
    let open = '';
    let close = '';
    for (let i = 0; i < levels; i++) {
      if (next() < 0.5) {
        open += '[';
        // Closers go in front, so they mirror the openers: "[" then "{" closes as "}]".
        close = `]${close}`;
      } else {
        open += `{"${pick(NAMES)}":`;
        close = `}${close}`;
      }
    }
    return open + pick(NUMBERS) + close;
  }

  /** An answer-like text: a record's members, a list of rows, now and then a value nested about as deep as our reader reads. */
  function text(): string {
    const rows = Array.from({ length: int(3) }, () => object(3, 1 + int(6)));
    const members = [`"code":${pick(['200', '200.0', '"200"', 'null'])}`, `"result":[${rows.join(',')}]`];
    for (let i = int(4); i > 0; i--) members.push(`"${pick(NAMES)}":${value(1)}`);
    if (next() < 0.3) {
      // The member's own level plus the record's: 1000 levels are read, 1001 are not.
      const at = int(members.length + 1);
      const inRow = next() < 0.5;
      // Both forms reach 999 to 1004 levels, on either side of the limit: in a row, 996 to 1001
      // plus the outer object, the list and the row; otherwise 998 to 1003 plus the outer object.
      members.splice(at, 0, `"${pick(NAMES)}":${inRow ? `[{"${pick(NAMES)}":${nest(996 + int(6))}}]` : nest(998 + int(6))}`);
    }
    // Shuffles the members in place, so the deep member, the rows and repeated names fall in
    // varying order.
    for (let i = members.length - 1; i > 0; i--) {
      const j = int(i + 1);
      [members[i], members[j]] = [members[j], members[i]];
    }
    const whole = `{${members.join(`,${space()}`)}}`;
    // Now and then a text cut short or with something after it.
    const r = next();
    // The cut drops at least the final brace, so what remains, perhaps nothing, is never a
    // complete JSON text.
    if (r < 0.03) return whole.slice(0, int(whole.length));
    if (r < 0.05) return `${whole}${pick([',', ' x', '}'])}`;
    return whole;
  }

  const TYPES: Type[] = [MyorderEntity, WxUserInfoEntity, TbDetailImgEntity, PddDetailEntity];
  // Built once and shared by both tests, so the kinds counted in the first are those of the texts
  // decoded in the second.
  const texts = Array.from({ length: 1500 }, text);

  it('generates texts of every kind: taken from JSON.parse, refused, too deep and malformed', () => {
    const kinds = new Set<string>();
    for (const t of texts) {
      const exactWay = exact(MyorderEntity, t);
      // "failed" covers malformed texts as well as well-formed ones whose values the record does
      // not accept.
      if (exactWay instanceof Error) kinds.add(exactWay.message.includes('too deep') ? 'too deep' : 'failed');
      else kinds.add(takesPlain(MyorderEntity, t) ? 'plain' : 'refused');
    }
    expect([...kinds].sort()).toEqual(['failed', 'plain', 'refused', 'too deep']);
  });

  it('decodes every generated text, or fails on it, exactly as our reader does', () => {
    const differ: string[] = [];
    for (const t of texts) {
      for (const T of TYPES) {
        // Mismatches are collected instead of ending the test at the first, so one run lists each
        // differing type and text, long texts cut to 200 characters.
        try {
          expectSame(viaDecode(T, t), exact(T, t));
        } catch {
          differ.push(`${T.name}: ${t.length > 200 ? `${t.slice(0, 200)}… (${t.length} characters)` : t}`);
        }
      }
    }
    expect(differ).toEqual([]);
    // 6000 decodes each way: a second on its own, several beside the other suites on a loaded machine.
  }, 30_000);
});
