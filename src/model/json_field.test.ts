/*
 * Tests how each kind of field reads and writes JSON, using small classes made for the purpose.
 * The table source below goes through the generator's own functions, is transpiled and run, and
 * the resulting classes are what the tests fill from JSON texts and write back. A failure here can
 * therefore lie in the generator as well as in the json_field helpers. The naming functions and
 * readIntText are also called directly.
 */
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { classCode, modelImports, tablesOf } from '../../scripts/gen';
import { parseJson, real, stringifyJson, toJsonValue, type JsonObject, type JsonValue } from '../json/json';
import { JsonConvert } from './json_convert';
import * as field from './json_field';
import { camelName, JsonShapeError, pascalName, readIntText } from './json_field';

// Records with fields of every kind, from tables the generator reads as it
// reads an info file; their classes are the code it writes for them, run here.
const source = `
export const probeFields = fields(
  F.text('t'),
  F.int('i'),
  F.double('d'),
  F.bool('b'),
  F.raw('r'),
  F.obj('o', () => Row),
  F.list('l', () => Row),
  F.intList('il'),
  F.textList('tl'),
  F.rawList('rl'),
);
export const envFields = fields(...envelope(F.text('result')));
export const rowFields = fields(F.text('code'), F.text('msg'));
export const envObjFields = fields(
  ...envelope(F.textList('result'), { msg: F.obj('msg', () => Row), lang: F.obj('lang', () => Row) }),
);
`;

type Built<F> = F & { fromJson(json: JsonValue): Built<F>; toJson(): JsonObject };

// The classes of the source, as the generator writes them into one file.
const built: { [name: string]: unknown } = (() => {
  const tables = [...tablesOf([{ name: 'probe.ts', text: source }]).values()];
  // Classes that some table uses as list elements; classCode takes this as its second argument.
  // Here Row is one, because of the key l.
  const listed = new Set(tables.flatMap((t) => t.keys.filter((k) => k.kind === 'list').map((k) => k.cls)));
  // All the classes go into one piece of code, so Probe can refer to Row without an import.
  const code = tables.flatMap((t) => classCode(t, listed.has(t.cls))).join('\n');
  // With these options class fields stay real fields, so an unset one exists on a new record as
  // undefined.
  const js = ts.transpileModule(code, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, useDefineForClassFields: true },
  }).outputText;
  const scope: { [name: string]: unknown } = { JsonConvert };
  // Takes from json_field just the names modelImports lists. A helper that the code uses but the
  // list lacks would raise a ReferenceError.
  for (const name of modelImports(tables)) scope[name] = (field as unknown as { [name: string]: unknown })[name];
  const exports: { [name: string]: unknown } = {};
  // The names in scope become the function's parameters, standing in for imports, and the CommonJS
  // output puts its classes on the exports object passed in.
  new Function('exports', ...Object.keys(scope), js)(exports, ...Object.values(scope));
  return exports;
})();

/**
 * The field types in F are the caller's word and are not checked against the source: after a
 * change to a table there, the matching build call must be changed by hand.
 */
function build<F>(cls: string): new () => Built<F> {
  return built[cls] as new () => Built<F>;
}

const Row = build<{ code?: string; msg?: string }>('Row');
type Row = InstanceType<typeof Row>;

const Probe = build<{
  t?: string;
  i?: number;
  d?: number;
  b?: boolean;
  r?: JsonValue;
  o?: Row;
  l?: Row[];
  il?: (number | undefined)[];
  tl?: string[];
  rl?: JsonValue[];
}>('Probe');
type Probe = InstanceType<typeof Probe>;

/**
 * Passing `into` fills an existing record again, which the tests on partial and repeated fills
 * need.
 */
function fill(text: string, into = new Probe()): Probe {
  return into.fromJson(parseJson(text));
}
/**
 * The value is given as JSON text, not as a JavaScript value, because 10 and 10.0 would be the
 * same number by then.
 */
const one = (key: string, valueText: string) => fill(`{"${key}":${valueText}}`);

describe('int keys', () => {
  // Numbers are cut toward zero (12.9 gives 12, -12.5 gives -12), but a text must be a whole
  // integer, so "12.5" gives undefined. Hex texts are read as 64-bit patterns: sixteen F digits
  // are -1, and a seventeenth digit is too many. For -0.5 the result must be 0, since toBe tells
  // it from -0.
  it.each([
    ['"42"', 42],
    ['"+7"', 7],
    ['" 42 "', 42],
    ['"-5"', -5],
    ['"0x1A"', 26],
    ['"0XfF"', 255],
    ['"-0x10"', -16],
    ['"0xFFFFFFFFFFFFFFFF"', -1],
    ['42', 42],
    ['12.5', 12],
    ['-12.5', -12],
    ['12.9', 12],
    ['200.0', 200],
    ['-0.5', 0],
    ['"12.5"', undefined],
    ['"abc"', undefined],
    ['"1e3"', undefined],
    ['""', undefined],
    ['"1,000"', undefined],
    ['"0x"', undefined],
    ['"9223372036854775808"', undefined],
    ['"0x10000000000000000"', undefined],
  ])('%s gives %s', (text, want) => {
    expect(one('i', text).i).toBe(want);
  });

  // These fit no exact JavaScript integer: 9007199254740993 is 2^53 + 1 and would round to
  // 9007199254740992. An unset field is preferred to a wrong id or amount.
  it.each([
    ['9007199254740993', 'an integer beyond 2^53'],
    ['"9223372036854775807"', 'a 64-bit text beyond 2^53'],
    ['1e300', 'a real beyond 64 bits'],
    ['"0x7FFFFFFFFFFFFFFF"', 'a hex pattern beyond 2^53'],
  ])('%s (%s) leaves the field unset instead of a rounded value', (text) => {
    expect(one('i', text).i).toBeUndefined();
  });

  it('reads the limits of the safe range', () => {
    expect(readIntText('9007199254740991')).toBe(9007199254740991);
    expect(readIntText('-9007199254740991')).toBe(-9007199254740991);
  });
});

describe('double keys', () => {
  // A text may have spaces around it and lack digits on one side of the point, but a comma makes
  // it no number, and the field stays unset without an error.
  it.each([
    ['"3.5"', 3.5],
    ['3', 3],
    ['3.25', 3.25],
    ['" -1e3 "', -1000],
    ['"5."', 5],
    ['".5"', 0.5],
    ['"abc"', undefined],
    ['""', undefined],
    ['"1,5"', undefined],
  ])('%s gives %s', (text, want) => {
    expect(one('d', text).d).toBe(want);
  });

  it.each([
    ['"NaN"', NaN],
    ['"-Infinity"', -Infinity],
  ])('the text %s is read as %s', (text, want) => {
    // toBe compares as Object.is does, so NaN matches NaN here.
    expect(one('d', text).d).toBe(want);
  });

  it('writes a whole double with its point, and NaN or Infinity as null', () => {
    const p = new Probe();
    p.d = 3;
    // The point keeps the value a real when the text is read again: 3 alone would come back as an
    // integer. NaN and Infinity have no spelling in JSON.
    expect(stringifyJson(p.toJson())).toContain('"d":3.0');
    p.d = NaN;
    expect(stringifyJson(p.toJson())).toContain('"d":null');
    p.d = Infinity;
    expect(stringifyJson(p.toJson())).toContain('"d":null');
  });
});

describe('text keys', () => {
  // A number keeps the form it was sent in, so 10.0 does not become 10 and digits beyond 2^53
  // survive. Objects and lists get a readable form without quotes, which is not JSON and cannot be
  // parsed back.
  it.each([
    ['10', '10'],
    ['10.0', '10.0'],
    ['1e21', '1e+21'],
    ['true', 'true'],
    ['{"a":1}', '{a: 1}'],
    ['[1,"x"]', '[1, x]'],
    ['" padded "', ' padded '],
    ['9007199254740993', '9007199254740993'],
  ])('%s gives the text %s', (text, want) => {
    expect(one('t', text).t).toBe(want);
  });
});

describe('wrongly shaped values throw', () => {
  // The wrong type throws, whereas a text that is merely no number leaves an int or double unset.
  // Bools accept neither texts nor 0 and 1. A null inside a list of records or ints throws too,
  // although a null for a whole key is skipped.
  it.each([
    ['i', 'true'],
    ['i', '{}'],
    ['i', '[1]'],
    ['d', '{}'],
    ['d', 'false'],
    ['b', '"true"'],
    ['b', '1'],
    ['b', '0'],
    ['o', '[]'],
    ['o', '"x"'],
    ['o', '1'],
    ['l', '{}'],
    ['l', '"x"'],
    ['l', '[{}, null]'],
    ['l', '[{}, 1]'],
    ['il', '[1, true]'],
    ['il', '[1, null]'],
    ['il', '[[1]]'],
    ['il', '"1"'],
    ['tl', '{}'],
    ['rl', '"x"'],
  ])('%s given %s', (key, text) => {
    expect(() => one(key, text)).toThrow(JsonShapeError);
  });

  it('keeps what was filled before the failing key and reads nothing after it', () => {
    const p = new Probe();
    // Keys are read in the table's order, t before b before rl, so the failure at b leaves t
    // filled and rl untouched. A record whose fill threw is thus half filled, which is why
    // decodeParsed starts a new one for its second attempt.
    expect(() => fill('{"t":"kept","b":"yes","rl":[1]}', p)).toThrow(TypeError);
    expect(p.t).toBe('kept');
    expect(p.rl).toBeUndefined();
  });

  it('stores a list of records only when every element converted', () => {
    const p = fill('{"l":[{"code":"1"}]}');
    const before = p.l;
    expect(() => fill('{"l":[{"code":"2"},null]}', p)).toThrow(JsonShapeError);
    // toBe asks for the very same array: the first element did convert, yet nothing of the new
    // list may reach the field.
    expect(p.l).toBe(before);
  });
});

describe('other kinds', () => {
  it('keeps a raw value as it was decoded, and writes it back unchanged', () => {
    // The member b stands before a, and 2.0 is a whole real; sorting the names or using plain
    // numbers would change the text.
    const text = '{"r":{"b":1,"a":[2.0,"3"]}}';
    const p = fill(text);
    expect(stringifyJson(p.toJson().get('r') as JsonValue)).toBe('{"b":1,"a":[2.0,"3"]}');
  });

  it('fills a nested record and a list of records through their own classes', () => {
    const p = fill('{"o":{"code":1000},"l":[{"msg":"a"},{"msg":"b"}]}');
    expect(p.o).toBeInstanceOf(Row);
    expect(p.o?.code).toBe('1000');
    expect(p.l?.map((r) => r.msg)).toEqual(['a', 'b']);
  });

  it('gives an empty object a nested record with every field unset, and an empty array an empty list', () => {
    const p = fill('{"o":{},"l":[],"il":[],"tl":[],"rl":[]}');
    expect(p.o).toEqual(new Row());
    expect([p.l, p.il, p.tl, p.rl]).toEqual([[], [], [], []]);
  });

  it('reads lists of int, text and raw element by element', () => {
    const p = fill('{"il":["1","x",2.9,-3],"tl":[1,null,"a",2.0],"rl":[1,null,"a",{"k":1}]}');
    // The unreadable "x" keeps its place as undefined, so the later elements do not shift, and it
    // is written as null below.
    expect(p.il).toEqual([1, undefined, 2, -3]);
    // Inside a text list null becomes the text "null", unlike a null key, which leaves its field
    // alone.
    expect(p.tl).toEqual(['1', 'null', 'a', '2.0']);
    expect(stringifyJson(p.rl as JsonValue[])).toBe('[1,null,"a",{"k":1}]');
    expect(stringifyJson(p.toJson().get('il') as JsonValue)).toBe('[1,null,2,-3]');
  });
});

describe('absent and null keys', () => {
  it('leave fields an earlier fill had set; a non-number text unsets an int', () => {
    const p = fill('{"t":"a","i":5,"d":1.5,"o":{"code":"1000"},"tl":["x"]}');
    // Here t and d are null and o and tl are absent, and all four keep their values. The text
    // "abc" is a value that was sent, so it does overwrite the 5.
    fill('{"t":null,"d":null,"i":"abc"}', p);
    expect(p.t).toBe('a');
    expect(p.d).toBe(1.5);
    expect(p.i).toBeUndefined();
    expect(p.o?.code).toBe('1000');
    expect(p.tl).toEqual(['x']);
  });

  it('ignore keys the class does not declare', () => {
    // Names match exactly, so "T" is not t, and "__proto__" is just another undeclared key whose
    // content must not reach the record.
    expect(fill('{"x":1,"T":"no","__proto__":{"t":"evil"}}')).toEqual(new Probe());
  });
});

describe('toJson', () => {
  it('writes every key of the table in order, unset ones as null', () => {
    expect(stringifyJson(new Probe().toJson())).toBe(
      '{"t":null,"i":null,"d":null,"b":null,"r":null,"o":null,"l":null,"il":null,"tl":null,"rl":null}',
    );
  });

  it('writes what fromJson read, in the table order whatever the answer order was', () => {
    // The texts "7" and "2" come back as the numbers 7 and 2.0, so what is written has the table's
    // types, not those of the answer.
    const p = fill('{"rl":[true],"b":false,"t":"x","o":{"msg":"m"},"i":"7","d":"2"}');
    expect(stringifyJson(p.toJson())).toBe(
      '{"t":"x","i":7,"d":2.0,"b":false,"r":null,"o":{"code":null,"msg":"m"},"l":null,"il":null,"tl":null,"rl":[true]}',
    );
  });

  it('gives the caller a new object each time', () => {
    const p = fill('{"rl":[1]}');
    const a = p.toJson();
    a.set('t', 'changed');
    // Changes the returned list itself. The record's rl stays [1], so toJson must not hand out the
    // record's own array.
    (a.get('rl') as JsonValue[]).push(2);
    expect(p.toJson().get('t')).toBeNull();
    expect(p.rl).toEqual([1]);
  });
});

describe('naming', () => {
  // Underscores are dropped and the letter after one is raised. Otherwise just the first letter
  // changes, so ComputingTime keeps its T, and _a__b_ gives aB with nothing left of the outer or
  // doubled underscores.
  it.each([
    ['num_iid', 'numIid', 'NumIid'],
    ['Quan_id', 'quanId', 'QuanId'],
    ['ComputingTime', 'computingTime', 'ComputingTime'],
    ['ios_ver', 'iosVer', 'IosVer'],
    ['Em', 'em', 'Em'],
    ['cid1Name', 'cid1Name', 'Cid1Name'],
    ['leve1', 'leve1', 'Leve1'],
    ['_a__b_', 'aB', 'AB'],
    ['jd_union_open_goods_jingfen_query_responce', 'jdUnionOpenGoodsJingfenQueryResponce', 'JdUnionOpenGoodsJingfenQueryResponce'],
  ])('%s names the field %s and the nested class part %s', (key, field, cls) => {
    expect(camelName(key)).toBe(field);
    expect(pascalName(key)).toBe(cls);
  });
});

describe('envelope', () => {
  interface Envelope<R, M, L> {
    code?: number;
    msg?: M;
    result?: R;
    lang?: L;
    isopen?: number;
    isfan?: string;
    bili1?: string;
    bili2?: string;
    afterlogin?: string;
    isauth?: string;
    stime?: number;
  }
  // Env has the envelope's usual text msg and lang; EnvObj replaces both by records, and its
  // result is a list of texts.
  const Env = build<Envelope<string, string, string>>('Env');
  const EnvObj = build<Envelope<string[], Row, Row>>('EnvObj');
  const env = (text: string) => new Env().fromJson(parseJson(text));

  it('lists the eleven keys in their order', () => {
    expect([...new Env().toJson().keys()]).toEqual([
      'code', 'msg', 'result', 'lang', 'isopen', 'isfan', 'bili1', 'bili2', 'afterlogin', 'isauth', 'stime',
    ]);
  });

  it.each([
    ['"200"', 200],
    ['200.0', 200],
    ['200', 200],
    ['"200 OK"', undefined],
  ])('"code" sent as %s gives %s', (text, want) => {
    // "200 OK" is no integer text, so code is unset and the rest of the answer can still be read.
    expect(env(`{"code":${text}}`).code).toBe(want);
  });

  it('decodes an answer without any envelope key with every field unset', () => {
    expect(env('{"data":1}')).toEqual(new Env());
  });

  it('takes an object "msg" as its text form where "msg" is text', () => {
    expect(env('{"msg":{"title":"首页"},"bili1":50}')).toMatchObject({ msg: '{title: 首页}', bili1: '50' });
  });

  it('fails the answer when an object-valued "msg" or "lang" comes as a text', () => {
    const obj = (text: string) => new EnvObj().fromJson(parseJson(text));
    // A record field has no reading for a text, so the whole answer fails here, unlike the
    // opposite case above, where an object is turned into text.
    expect(() => obj('{"msg":"出错了"}')).toThrow(JsonShapeError);
    expect(() => obj('{"lang":"zh"}')).toThrow(JsonShapeError);
    expect(obj('{"msg":{"msg":"m"},"lang":{}}').msg?.msg).toBe('m');
  });
});

it('toJsonValue builds values the writer spells as expected', () => {
  // A plain 1 counts as an integer; real(1) marks it as a real and so brings the point, while 1.5
  // needs no mark.
  expect(stringifyJson(toJsonValue({ a: 1, b: real(1), c: 1.5 }))).toBe('{"a":1,"b":1.0,"c":1.5}');
});
