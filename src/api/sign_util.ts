import { md5 } from '../services/md5';
import { Config } from '../config/config';

/** A parameter set of the open platforms: every key and value is a text. */
export type SignMap = ReadonlyMap<string, string>;

/**
 * The MD5 request signature that the JD union and Pinduoduo open platforms
 * both publish: secret, then every key followed by its value in byte order of
 * the keys, then the secret again, as 32 upper-case hexadecimal digits.
 */
export function signMd5(map: SignMap, secret: string): string {
  // Keys are ASCII, so code-unit order is byte order ("360…" before "app_key",
  // "limit" before "list_id").
  const keys = [...map.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = secret;
  for (const k of keys) text += k + map.get(k);
  text += secret;
  return md5(text).toUpperCase();
}

export class SignUtil {
  static getJDSign(map: SignMap): string {
    return signMd5(map, new Config().jdAppSecret);
  }

  static getSignPdd(map: SignMap): string {
    return signMd5(map, new Config().pddClientSecret);
  }
}
