// @vitest-environment node
// The app signs with its own code and the demo checks with its own: a request the
// app would send must pass the demo's checks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signMd5 } from '../src/api/sign_util';
import { loadDemoEnv } from './env';
import { startDemoServer, type DemoServer } from './server';

/**
 * The keys and secrets the tests sign with; startDemoServer is not handed them, so acceptance
 * depends on the server using the same values.
 */
const env = loadDemoEnv();
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // server.url.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

/**
 * Formats local time, padded, as the pattern jdTimestampOk parses: 5 March 2024, 7:08:09 becomes
 * "2024-03-05 07:08:09". getMonth counts from 0, hence the + 1.
 */
function localDateTime(d: Date): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

describe('the app signature and the demo routers agree', () => {
  it('a JD channel query signed by the app is accepted', async () => {
    const map = new Map<string, string>([
      ['360buy_param_json', '{"goodsReq":{"eliteId":"31","pageIndex":"1","pageSize":"20"}}'],
      ['v', '1.0'],
      ['method', 'jd.union.open.goods.jingfen.query'],
      ['timestamp', localDateTime(new Date())],
      ['app_key', env.jdAppKey],
      ['sign_method', 'md5'],
      ['format', 'json'],
    ]);
    // Signed last, once every other parameter is in the map; a value changed afterwards would no
    // longer match the signature.
    map.set('sign', signMd5(map, env.jdAppSecret));
    // URLSearchParams escapes the JSON's braces and quotes and the timestamp's space, while the
    // signature covers the raw text.
    const body = (await (await fetch(`${server.url}/routerjson?${new URLSearchParams([...map])}`)).json()) as Record<string, unknown>;
    expect(body.error_response).toBeUndefined();
    expect(body.jd_union_open_goods_jingfen_query_responce).toBeDefined();
  });

  it('a Pinduoduo tag query with a list id signed by the app is accepted', async () => {
    // The timestamp is in whole seconds, which gives the ten digits unixSecondsOk insists on;
    // milliseconds would have thirteen.
    const map = new Map<string, string>([
      ['activity_tags', '[10851]'],
      ['list_id', 'abc123'],
      ['limit', '20'],
      ['offset', '20'],
      ['type', 'pdd.ddk.goods.recommend.get'],
      ['client_id', env.pddClientId],
      ['timestamp', String(Math.floor(Date.now() / 1000))],
      ['data_type', 'JSON'],
      ['version', 'V1'],
    ]);
    map.set('sign', signMd5(map, env.pddClientSecret));
    const body = (await (await fetch(`${server.url}/api/router?${new URLSearchParams([...map])}`)).json()) as Record<string, unknown>;
    expect(body.error_response).toBeUndefined();
    expect(body.goods_basic_detail_response).toBeDefined();
  });
});
