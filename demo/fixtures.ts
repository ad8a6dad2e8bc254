// Fixture answers live in fixtures/<side>/<stem>.json and are read on every
// request, so an edited file shows up without a restart. Where a file is not
// there (or does not parse), the caller's minimal answer stands in.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './env';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export const fixturesRoot = path.join(repoRoot, 'fixtures');

export type FixtureSide = 'account' | 'goods' | 'demo' | 'demo/detail';

export function readFixture(side: FixtureSide, stem: string): Json | undefined {
  if (!/^[a-z0-9_]+$/.test(stem)) return undefined;
  try {
    return JSON.parse(readFileSync(path.join(fixturesRoot, side, `${stem}.json`), 'utf8')) as Json;
  } catch {
    return undefined;
  }
}

/** The first fixture found among the candidates, else a copy of the fallback. */
export function fixtureOr(candidates: Array<[FixtureSide, string]>, fallback: Json): Json {
  for (const [side, stem] of candidates) {
    const v = readFixture(side, stem);
    if (v !== undefined) return v;
  }
  return clone(fallback);
}

export function clone<T extends Json>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

export function isObject(v: Json | undefined): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The eleven leading keys most backend answers carry, in their order. */
export function envelope(code: number, msg: string, result: Json, extra: Partial<Record<string, Json>> = {}): JsonObject {
  const out: JsonObject = {
    code,
    msg,
    result,
    lang: '',
    isopen: 1,
    isfan: '0',
    bili1: '50',
    bili2: '20',
    afterlogin: '0',
    isauth: '1',
    stime: Math.floor(Date.now() / 1000),
  };
  for (const [k, v] of Object.entries(extra)) if (v !== undefined) out[k] = v;
  return out;
}

/** Fixtures write "{origin}" where an address must point back at this server. */
export function withOrigin(v: Json, origin: string): Json {
  if (typeof v === 'string') return v.includes('{origin}') ? v.split('{origin}').join(origin) : v;
  if (Array.isArray(v)) return v.map((x) => withOrigin(x, origin));
  if (isObject(v)) {
    const out: JsonObject = {};
    for (const [k, x] of Object.entries(v)) out[k] = withOrigin(x, origin);
    return out;
  }
  return v;
}

