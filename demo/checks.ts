// What a real peer checks before it answers: the backend's time-bound token and
// the MD5 request signatures of the JD union and Pinduoduo open platforms.
// Written independently of the app's SignUtil so the two can catch each other.
import { createHash } from 'node:crypto';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Seconds either side of the server clock that a token's "time" may lie. */
export const TOKEN_WINDOW_SECONDS = 600;

export type TokenCheck = { ok: true } | { ok: false; reason: 'missing' | 'time' | 'expired' | 'token' };

export function checkToken(
  time: string | undefined,
  token: string | undefined,
  salt: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): TokenCheck {
  if (!time || !token) return { ok: false, reason: 'missing' };
  if (!/^\d{10}$/.test(time)) return { ok: false, reason: 'time' };
  if (Math.abs(Number(time) - nowSeconds) > TOKEN_WINDOW_SECONDS) return { ok: false, reason: 'expired' };
  if (token !== md5Hex(time + salt)) return { ok: false, reason: 'token' };
  return { ok: true };
}

/**
 * The open platforms' signing rule: secret, then every key immediately followed by
 * its value in ascending code-unit order of the keys, then the secret again;
 * MD5 of that, upper-case hex. "sign" itself is never part of the signed text.
 */
export function openPlatformSign(params: Record<string, string>, secret: string): string {
  const keys = Object.keys(params)
    .filter((k) => k !== 'sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = secret;
  for (const k of keys) text += k + params[k];
  text += secret;
  return md5Hex(text).toUpperCase();
}

export function checkSign(params: Record<string, string>, secret: string): boolean {
  const sign = params.sign;
  if (typeof sign !== 'string' || !/^[0-9A-Fa-f]{32}$/.test(sign)) return false;
  return sign.toUpperCase() === openPlatformSign(params, secret);
}

/** JD's "yyyy-MM-dd HH:mm:ss" in the caller's local time; the window is generous because the zone is unknown. */
export function jdTimestampOk(ts: string | undefined, now = Date.now()): boolean {
  if (!ts) return false;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(ts);
  if (!m) return false;
  const asUtc = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
  // Any zone from UTC-12 to UTC+14, plus the usual ten minutes of clock drift.
  return asUtc >= now - 12 * 3600_000 - 600_000 && asUtc <= now + 14 * 3600_000 + 600_000;
}

export function unixSecondsOk(ts: string | undefined, nowSeconds = Math.floor(Date.now() / 1000)): boolean {
  if (!ts || !/^\d{10}$/.test(ts)) return false;
  return Math.abs(Number(ts) - nowSeconds) <= TOKEN_WINDOW_SECONDS;
}
