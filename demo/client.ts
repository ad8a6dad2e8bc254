// A small client of the demo backend for tests and scripts: it builds the common
// fields and token the app sends, and the two open platforms' signed queries.
import { md5Hex, openPlatformSign } from './checks';
import { loadDemoEnv } from './env';

const env = loadDemoEnv();

export function commonFields(opts: { uid?: string; time?: number; salt?: string } = {}): Array<[string, string]> {
  const time = String(opts.time ?? Math.floor(Date.now() / 1000));
  const out: Array<[string, string]> = [
    ['isapp', 'true'],
    ['os', 'android'],
    ['time', time],
    ['token', md5Hex(time + (opts.salt ?? env.tokenSalt))],
    ['vcode', '100'],
  ];
  if (opts.uid) out.push(['uid', opts.uid]);
  return out;
}

export interface PostOptions {
  uid?: string;
  time?: number;
  salt?: string;
  file?: { name: string; data: Uint8Array; type?: string };
  /** Leave out the common fields (to test what the backend does without them). */
  bare?: boolean;
}

/** Posts a multipart form to a backend action and returns the decoded JSON answer and the status. */
export async function postAction(
  base: string,
  action: string,
  fields: Record<string, string> = {},
  opts: PostOptions = {},
): Promise<{ status: number; json: unknown }> {
  const form = new FormData();
  if (!opts.bare) for (const [k, v] of commonFields(opts)) form.append(k, v);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (opts.file) {
    form.append('file', new Blob([Buffer.from(opts.file.data)], { type: opts.file.type ?? 'application/octet-stream' }), opts.file.name);
  }
  const url = action.includes('/') ? `${base}/api/${action}` : `${base}/index.php?c=app&a=${action}`;
  const res = await fetch(url, { method: 'POST', body: form });
  const text = await res.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // Not JSON: hand the text on.
  }
  return { status: res.status, json };
}

function localTimestamp(d = new Date()): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The JD router query for one jingfen channel page, signed with the demo secret. */
export function jdQuery(eliteId: string, pageIndex = 1, secret = env.jdAppSecret): URLSearchParams {
  const params: Record<string, string> = {
    '360buy_param_json': JSON.stringify({ goodsReq: { eliteId, pageIndex: String(pageIndex), pageSize: '20' } }),
    v: '1.0',
    method: 'jd.union.open.goods.jingfen.query',
    timestamp: localTimestamp(),
    app_key: env.jdAppKey,
    sign_method: 'md5',
    format: 'json',
  };
  params.sign = openPlatformSign(params, secret);
  return new URLSearchParams(params);
}

/** The Pinduoduo router query for one page of an activity tag, signed with the demo secret. */
export function pddQuery(tag: number, page = 0, listId?: string, secret = env.pddClientSecret): URLSearchParams {
  const params: Record<string, string> = { activity_tags: `[${tag}]` };
  if (listId) params.list_id = listId;
  params.limit = '20';
  params.offset = String(page * 20);
  Object.assign(params, {
    type: 'pdd.ddk.goods.recommend.get',
    client_id: env.pddClientId,
    timestamp: String(Math.floor(Date.now() / 1000)),
    data_type: 'JSON',
    version: 'V1',
  });
  params.sign = openPlatformSign(params, secret);
  return new URLSearchParams(params);
}
