/*
 * Feeds literal JSON texts to the reader and compares the decoded values, or the text written
 * back, with what is expected. Where a case runs reading and writing together, a change in either
 * half can break it. The reader's cache of member names belongs to the module, so names read by
 * one case may still be held when a later one runs.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseJson, real, realText, stringifyJson, textForm, toJsonValue, type JsonObject } from './json';

describe('parseJson', () => {
  it('keeps integers and reals apart', () => {
    const v = parseJson('[1000, 1000.0, 1e3, -0, -0.0, 0.5]') as unknown[];
    expect(v[0]).toBe(1000);
    expect(v[1]).toEqual(new JsonReal(1000));
    expect(v[2]).toEqual(new JsonReal(1000));
    // "-0" has no point, so it takes the integer path, which turns negative zero into 0; toBe
    // tells the two zeros apart.
    expect(v[3]).toBe(0);
    expect(Object.is((v[4] as JsonReal).value, -0)).toBe(true);
    expect((v[5] as JsonReal).value).toBe(0.5);
  });

  // The first literal has 16 characters, past the 15-character shortcut, so it goes through BigInt
  // and comes back as a number because it equals the safe limit. The second would round to
  // 9007199254740992 as a double, so it stays a bigint.
  it.each([
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', BigInt('9007199254740993')],
    ['-9223372036854775808', BigInt('-9223372036854775808')],
    ['123456789012345678901234567890', BigInt('123456789012345678901234567890')],
  ])('reads the integer %s exactly', (text, want) => {
    expect(parseJson(text)).toBe(want);
  });

  it('keeps member order, integer-like keys included', () => {
    const m = parseJson('{"b":1,"10":2,"a":3,"2":4}') as JsonObject;
    expect([...m.keys()]).toEqual(['b', '10', 'a', '2']);
  });

  it('gives a duplicate key its first place and its last value, as JSON.parse does', () => {
    const m = parseJson('{"a":1,"b":2,"a":3}') as JsonObject;
    // Spreading the entries into an array makes their order part of the comparison, which equality
    // between Maps would ignore.
    expect([...m.entries()]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('never lets "__proto__" reach a prototype', () => {
    const m = parseJson('{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}') as JsonObject;
    expect(m.get('__proto__')).toBeInstanceOf(Map);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(m)).toBe(Map.prototype);
  });

  it('reads escapes and keeps non-ASCII text', () => {
    // The two surrogate escapes are decoded separately, one code unit each, and join into a single
    // emoji.
    expect(parseJson('"a\\"b\\\\c\\/d\\n\\t\\u00e9\\ud83d\\ude00 账户余额"')).toBe('a"b\\c/d\n\té😀 账户余额');
  });

  // "01", "1 2" and the text with a trailing x each yield a complete value first; the check for
  // leftover text in parseJson rejects them.
  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1,]',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '1e',
    '+1',
    '-',
    'tru',
    'nul',
    'NaN',
    '"abc',
    '"a\nb"',
    '"\\x"',
    '"\\u12"',
    "{'a':1}",
    '{"a" 1}',
    '1 2',
    '{"a":1}x',
  ])('throws on the malformed text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('refuses a text nested deeper than any answer with a SyntaxError, not a stack overflow', () => {
    expect(() => parseJson('['.repeat(100000))).toThrow(SyntaxError);
    expect(() => parseJson('{"a":'.repeat(5000) + '1' + '}'.repeat(5000))).toThrow(SyntaxError);
    // Each branch reaches depth 901 with the outer array, under the limit of 1000. Both together
    // open 1800 brackets, so this passes only if closing an array lowers the depth again.
    const deep = '['.repeat(900) + ']'.repeat(900);
    expect(stringifyJson(parseJson(`[${deep},${deep}]`))).toBe(`[${deep},${deep}]`);
  });

  it('accepts white space around and between tokens', () => {
    expect(stringifyJson(parseJson(' \r\n\t{ "a" : [ 1 , 2 ] } \n'))).toBe('{"a":[1,2]}');
  });
});

describe('parseJson member names', () => {
  // The escaped spelling and the names over 48 characters bypass the name cache.
  it.each([
    ['escaped and plain spellings of one name', '{"ab":1,"a\\u0062":2}', [['ab', 2]]],
    ['names that differ in one place, read many times', '[{"ab":1,"ba":2},{"ba":3,"ab":4}]', [['ab', 1], ['ba', 2], ['ba', 3], ['ab', 4]]],
    ['a long name and its prefix', `{"${'k'.repeat(60)}":1,"${'k'.repeat(59)}":2}`, [['k'.repeat(60), 1], ['k'.repeat(59), 2]]],
    ['non-Latin names', '{"名称":1,"名":2}', [['名称', 1], ['名', 2]]],
  ])('%s keep their own text and order', (_what, text, pairs) => {
    const v = parseJson(text);
    const flat = (Array.isArray(v) ? v : [v]).flatMap((m) => [...(m as JsonObject)]);
    expect(flat).toEqual(pairs);
  });

  it('a name read again in a later text with other names around it is still that name', () => {
    // 2000 names compete for 1024 slots, so some must be replaced; "n7" has to read the same
    // whether or not its slot survived.
    for (let i = 0; i < 2000; i++) parseJson(`{"n${i}":${i}}`);
    const m = parseJson('{"n7":"x","10":1,"a":2,"2":3}') as JsonObject;
    expect([...m.keys()]).toEqual(['n7', '10', 'a', '2']);
    expect(m.get('n7')).toBe('x');
  });
});

describe('stringifyJson', () => {
  it('writes compactly, reals with their point, non-ASCII unescaped', () => {
    const v = toJsonValue({ msg: '登录成功', a: [1, real(12), real(-0), 0.1, true, null], big: BigInt('9007199254740993') });
    expect(stringifyJson(v)).toBe('{"msg":"登录成功","a":[1,12.0,-0.0,0.1,true,null],"big":9007199254740993}');
  });

  it('writes a real that JSON cannot hold as null', () => {
    expect(stringifyJson([real(NaN), real(Infinity), real(-Infinity)])).toBe('[null,null,null]');
  });

  it('escapes quotes, backslashes, control characters and lone surrogates only', () => {
    expect(stringifyJson('a"b\\c\n\u0001/é😀\ud800x')).toBe('"a\\"b\\\\c\\n\\u0001/é😀\\ud800x"');
  });

  it.each([
    '{"code":200,"msg":"ok","result":{"money":12.50,"list":[1,2.0,"3"]},"10":null}',
    '[-0.0,1e+21,1.5e-7,123456789012345678901234567890,"\\u0000"]',
  ])('round-trips %s to the same values', (text) => {
    // The first write normalises spelling, such as 12.50 to 12.5, so the second write is compared
    // with the first and not with the input.
    const once = stringifyJson(parseJson(text));
    expect(stringifyJson(parseJson(once))).toBe(once);
  });
});

describe('textForm', () => {
  it.each([
    ['"abc"', 'abc'],
    ['" a "', ' a '],
    ['-3', '-3'],
    ['10.0', '10.0'],
    ['1e1', '10.0'],
    ['0.1', '0.1'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['1e-6', '0.000001'],
    ['1e20', '100000000000000000000.0'],
    ['-0.0', '-0.0'],
    ['12.50', '12.5'],
    ['true', 'true'],
    ['{"a":"x","b":[1,2]}', '{a: x, b: [1, 2]}'],
    ['[1,"x",null]', '[1, x, null]'],
    ['{"a":{"b":null}}', '{a: {b: null}}'],
    ['9223372036854775807', '9223372036854775807'],
  ])('of %s is %s', (text, want) => {
    expect(textForm(parseJson(text))).toBe(want);
  });

  it('spells reals the way the writer does', () => {
    expect(realText(2.5e-7)).toBe('2.5e-7');
    expect(realText(1e-7)).toBe('1e-7');
    // The writer replaces non-finite numbers with null before it would call realText, so this
    // spelling shows up in text forms only.
    expect(realText(NaN)).toBe('NaN');
  });
});
