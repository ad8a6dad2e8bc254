// Decode cost of large answers, as a ratio to JSON.parse of the same text in
// the same run (JSON.parse alone cannot keep what the answers need, so it is the
// floor): our reader alone, our reader with the entity engine on its tree, and
// decodeEntity, the way the app decodes an answer text into its entity (through
// JSON.parse's value where that is exact, else as the reader's way).
//
// Run by bench/run.ts, or directly: npx tsx bench/decode.ts

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../src/json/json';
import { decodeEntity } from '../src/model/entity_codec';
import type { JsonConvert } from '../src/model/json_convert';
import { MyorderEntity } from '../src/info/myorder_entity';
import { TeamListEntity } from '../src/info/team_list_entity';
import { UserInfoEntity } from '../src/info/user_info_entity';

const ROWS = 3000;

function fixture(stem: string): string {
  return readFileSync(join(process.cwd(), 'fixtures', 'account', `${stem}.json`), 'utf8');
}

// A page of ROWS rows made from the fixture's rows, each with its own id and number.
function bigList(stem: string, vary: (row: JsonObject, i: number) => void): string {
  const answer = parseJson(fixture(stem)) as JsonObject;
  const rows = answer.get('result') as JsonValue[];
  const out: JsonValue[] = [];
  for (let i = 0; i < ROWS; i++) {
    const row = new Map(rows[i % rows.length] as JsonObject);
    vary(row, i);
    out.push(row);
  }
  answer.set('result', out);
  return stringifyJson(answer);
}

// Batches of runs, the three ways taking turns within each round, so that the
// machine's load (other work on it) falls on all three alike: the median time
// per run of each in ms, and the median of the rounds' ratios.
function timeTogether(fns: (() => unknown)[]): { ms: number[]; ratios: number[] } {
  for (const fn of fns) for (let i = 0; i < 5; i++) fn();
  let n = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fns[0]();
    if (performance.now() - t0 > 15) break;
    n *= 2;
  }
  const rounds: number[][] = [];
  for (let r = 0; r < 41; r++) {
    rounds.push(
      fns.map((fn) => {
        const t0 = performance.now();
        for (let i = 0; i < n; i++) fn();
        return (performance.now() - t0) / n;
      }),
    );
  }
  const med = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  return {
    ms: fns.map((_, k) => med(rounds.map((r) => r[k]))),
    ratios: fns.map((_, k) => med(rounds.map((r) => r[k] / r[0]))),
  };
}

type Row = Record<string, string | number>;

function measure(name: string, text: string, Type: new () => JsonConvert<unknown>): Row {
  const { ms, ratios } = timeTogether([
    () => JSON.parse(text),
    () => parseJson(text),
    () => new Type().fromJson(parseJson(text)),
    () => decodeEntity(Type, text),
  ]);
  return {
    answer: name,
    bytes: Buffer.byteLength(text),
    'JSON.parse ms': ms[0].toFixed(3),
    'reader ms': ms[1].toFixed(3),
    'reader+entities ms': ms[2].toFixed(3),
    'decodeEntity ms': ms[3].toFixed(3),
    'reader ratio': ratios[1].toFixed(2),
    'reader+entities ratio': ratios[2].toFixed(2),
    'decodeEntity ratio (goal ≤ 2)': ratios[3].toFixed(2),
  };
}

export async function benchDecode(): Promise<Row[]> {
  const orders = bigList('myorder_entity', (row, i) => {
    row.set('id', String(60000 + i));
    row.set('order_sn', String(3218876500000000 + i * 7919));
  });
  const team = bigList('team_list_entity', (row, i) => row.set('nickname', `会员${i}`));
  return [
    measure(`orders ×${ROWS}`, orders, MyorderEntity),
    measure(`team ×${ROWS}`, team, TeamListEntity),
    measure('userinfo', fixture('user_info_entity'), UserInfoEntity),
  ];
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  benchDecode().then((rows) => {
    for (const r of rows) console.log(Object.entries(r).map(([k, v]) => `${k}: ${v}`).join('  '));
  });
}
