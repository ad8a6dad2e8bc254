import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  JsonBody,
  NetUtil,
  buildGetUrl,
  fetchTransport,
  setHttpTransport,
  type Answer,
  type AnswerBody,
  type FilePart,
  type NetFailure,
  type ParamValue,
} from './net_util';
import { FakeTransport, send, type FakeAnswer } from './testing/transport';
import { setDebugSink } from './debug_log';
import { isJsonObject, parseJson, stringifyJson } from '../json/json';
import { settings } from '../config/settings';

let log: string[] = [];
let restoreSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  log = [];
  restoreSink = setDebugSink((l) => log.push(l));
});

afterEach(() => {
  setDebugSink(restoreSink);
  setHttpTransport(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Runs one request to the end and tells what reached which callback. */
async function run(
  fake: FakeTransport,
  method: 'get' | 'post',
  params?: Record<string, ParamValue> | Map<string, ParamValue>,
  reply: (a: Answer) => void = () => {},
) {
  const answers: Answer[] = [];
  const failures: NetFailure[] = [];
  fake.install();
  await send(
    'https://b.test/index.php?c=app&a=x',
    (a) => {
      answers.push(a);
      reply(a);
    },
    method,
    params,
    (f) => failures.push(f),
  );
  fake.uninstall();
  return { answers, failures };
}

describe('query building', () => {
  it.each([
    ['https://r.test/routerjson', { a: 1, b: 2 }, 'https://r.test/routerjson?a=1&b=2'],
    ['https://r.test/x?c=app', { a: 1, b: 2 }, 'https://r.test/x?c=app&a=1&b=2'],
    ['https://r.test/routerjson', {}, 'https://r.test/routerjson'],
    ['https://r.test/routerjson', undefined, 'https://r.test/routerjson'],
    ['https://r.test/r', { t: '2021-06-01 08:05:09' }, 'https://r.test/r?t=2021-06-01%2008%3A05%3A09'],
    ['https://r.test/r', { j: '{"a":"b"}' }, 'https://r.test/r?j=%7B%22a%22%3A%22b%22%7D'],
    ['https://r.test/r', { k: "-._~!'()*", 中: '文' }, "https://r.test/r?k=-._~%21%27%28%29%2A&%E4%B8%AD=%E6%96%87"],
    ['https://r.test/r', { on: true, n: 20 }, 'https://r.test/r?on=true&n=20'],
  ] as const)('GET %s with %j requests %s', (url, params, expected) => {
    const map = params === undefined ? undefined : new Map(Object.entries(params));
    expect(buildGetUrl(url, map)).toBe(expected);
  });

  it('decodes on the server to exactly the value that was signed', () => {
    const value = '{"goodsReq":{"eliteId":"31","pageIndex":"1","pageSize":"20"}} & 2021-06-01 08:05:09+x';
    const url = new URL(buildGetUrl('https://r.test/r', new Map([['360buy_param_json', value]])));
    expect(url.searchParams.get('360buy_param_json')).toBe(value);
  });
});

describe('the request', () => {
  it('posts the map as form fields in insertion order, values as their text', async () => {
    const fake = new FakeTransport();
    await run(fake, 'post', new Map<string, ParamValue>([['isapp', true], ['page', 2], ['key', undefined], ['uid', '7']]));
    expect(fake.last.method).toBe('POST');
    expect(fake.last.url).toBe('https://b.test/index.php?c=app&a=x');
    expect(fake.fields()).toStrictEqual([
      ['isapp', 'true'],
      ['page', '2'],
      ['uid', '7'],
    ]);
  });

  it('posts without a body when there are no parameters, with the default header', async () => {
    const fake = new FakeTransport();
    await run(fake, 'post');
    expect(fake.last.form).toBeUndefined();
    expect(fake.last.headers).toStrictEqual({ 'Content-Type': 'Content-Type:text/plain' });
  });

  it('sends a GET with the query and no body', async () => {
    const fake = new FakeTransport();
    await run(fake, 'get', { a: 1, b: 2 });
    expect(fake.last.method).toBe('GET');
    expect(fake.last.url).toBe('https://b.test/index.php?c=app&a=x&a=1&b=2');
    expect(fake.last.form).toBeUndefined();
  });
});

describe('answers', () => {
  const object = '{"code":200,"msg":"ok","result":{"price":19.0}}';

  it.each([
    ['declared as JSON', { json: object }],
    ['declared as HTML but a JSON object', { text: object }],
  ])('a 200 answer %s reaches the callback decoded', async (_what, answer) => {
    const { answers, failures } = await run(new FakeTransport().answer(answer), 'post', { a: 1 });
    expect(failures).toStrictEqual([]);
    expect(answers).toHaveLength(1);
    const a = answers[0];
    expect(isJsonObject(a)).toBe(true);
    expect(stringifyJson(a)).toBe(object);
  });

  it.each([
    ['ok', 'ok'],
    ['[1,2]', '[1,2]'],
    ['{ "spaced": 1 }', '{ "spaced": 1 }'],
  ])('a 200 text body %s reaches the callback as received', async (text, expected) => {
    const { answers } = await run(new FakeTransport().answer({ text }), 'get');
    expect(answers).toStrictEqual([expected]);
  });

  it.each([201, 204, 299])('a %i answer reaches no reply and logs nothing, but tells the caller', async (status) => {
    const { answers, failures } = await run(new FakeTransport().answer({ status, text: '{"a":1}' }), 'post', { a: 1 });
    expect(answers).toStrictEqual([]);
    expect(failures.map((f) => [f.kind, f.status])).toStrictEqual([['status', status]]);
    expect(log.filter((l) => l.includes('errorMsg'))).toStrictEqual([]);
  });

  it.each([
    ['a 404', { status: 404, text: 'not found' }, 'status'],
    ['a 500', { status: 500, json: '{"code":500}' }, 'status'],
    ['a 302', { status: 302, text: '' }, 'status'],
    ['no connection', { fail: 'Failed to fetch' }, 'connection'],
    ['a broken JSON object', { text: '{"code":200,' }, 'decode'],
    ['a broken body declared as JSON', { json: '{"code"' }, 'decode'],
  ] as const)('%s reaches no reply, is logged and tells the caller', async (_what, answer, kind) => {
    const { answers, failures } = await run(new FakeTransport().answer(answer), 'post', { a: 1 });
    expect(answers).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual([kind]);
    expect(log.some((l) => l.startsWith('<net> errorMsg : + '))).toBe(true);
  });

  it('an error thrown by the reply callback is logged and does not reach the page', async () => {
    const fake = new FakeTransport().answer({ text: 'ok' });
    const { answers, failures } = await run(fake, 'post', { a: 1 }, () => {
      throw new TypeError('not an object');
    });
    expect(answers).toHaveLength(1);
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
    expect(log.some((l) => l.includes('errorMsg') && l.includes('not an object'))).toBe(true);
  });

  it('a request that gets no answer within the time limit fails like a dropped connection', async () => {
    vi.useFakeTimers();
    const fake = new FakeTransport().answer({ hang: true }).install();
    const failures: NetFailure[] = [];
    const reply = vi.fn();
    const done = send('https://b.test/x', reply, 'post', { a: 1 }, (f) => failures.push(f));
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(failures).toStrictEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    fake.uninstall();
    expect(reply).not.toHaveBeenCalled();
    expect(failures.map((f) => f.kind)).toStrictEqual(['timeout']);
    expect(fake.last.signal.aborted).toBe(true);
  });

});

describe('answers for the entity decoders', () => {
  async function bodyOf(answer: FakeAnswer) {
    const bodies: AnswerBody[] = [];
    const failures: NetFailure[] = [];
    new FakeTransport().answer(answer).install();
    await send('https://b.test/x', (b: AnswerBody) => bodies.push(b), 'post', { a: 1 }, (f) => failures.push(f), NetUtil._body);
    return { bodies, failures };
  }

  it.each([
    ['declared as JSON', { json: '{"a":1.0,"b":[1,"x"]}' }],
    ['declared as JSON, spaced', { json: ' { "a":1.0 }' }],
    ['as text starting like an object', { text: '{"a":1.0,"b":[1,"x"]}' }],
  ] as [string, FakeAnswer][])('an object text %s arrives as its text with JSON.parse\'s value', async (_what, answer) => {
    const text = answer.json ?? answer.text ?? '';
    const { bodies, failures } = await bodyOf(answer);
    expect(failures).toStrictEqual([]);
    expect(bodies).toStrictEqual([{ text, plain: JSON.parse(text) }]);
  });

  it('an answer already decoded arrives as its decoded value', async () => {
    const body = new JsonBody('{"a":1.0}');
    expect(isJsonObject(body.decoded)).toBe(true);
    setHttpTransport(() => Promise.resolve({ status: 200, body }));
    const bodies: AnswerBody[] = [];
    await send('https://b.test/x', (b: AnswerBody) => bodies.push(b), 'get', {}, undefined, NetUtil._body);
    expect(bodies).toStrictEqual([{ answer: body.decoded }]);
  });

  it.each([
    ['a text that is no JSON', { text: 'ok' }, 'ok'],
    ['a text starting otherwise', { text: '[1,2]' }, '[1,2]'],
  ])('%s arrives as the answer the reply callback gets', async (_what, answer, expected) => {
    const { bodies } = await bodyOf(answer);
    expect(bodies).toStrictEqual([{ answer: expected }]);
  });

  it.each([
    ['declared as JSON', { json: '{"code"' }],
    ['as text', { text: '{"code":200,' }],
  ] as [string, FakeAnswer][])('a broken object text %s fails to decode in the reader\'s words', async (_what, answer) => {
    const { bodies, failures } = await bodyOf(answer);
    expect(bodies).toStrictEqual([]);
    let reader = '';
    try {
      parseJson(answer.json ?? answer.text ?? '');
    } catch (e) {
      reader = `${(e as Error).name}: ${(e as Error).message}`;
    }
    expect(failures).toStrictEqual([{ kind: 'decode', message: reader }]);
  });
});

describe('the debug log of a request', () => {
  it('names the method and URL, the parameters and the answer, masking credentials', async () => {
    await run(new FakeTransport().answer({ text: '{"code":200}' }), 'post', { isapp: true, token: 'abc123', password: 'pw' });
    expect(log[0]).toBe('<net> url :< + post + >  https://b.test/index.php?c=app&a=x');
    expect(log[1]).toBe('<net> params : + {"isapp":true,"token":"***","password":"***"}');
    expect(log[2]).toBe('<net> response data: {"code":200}');
  });

  it('writes the full GET URL with its signature masked', async () => {
    await run(new FakeTransport(), 'get', { v: '1.0', sign: 'ABCDEF' });
    expect(log).toContain('url = https://b.test/index.php?c=app&a=x&v=1.0&sign=***');
  });
});

describe('the browser client', () => {
  function stubFetch(body: string, init: ResponseInit) {
    const calls: { url: string; init: RequestInit }[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, i: RequestInit) => {
        calls.push({ url, init: i });
        return new Response(body, init);
      }),
    );
    return calls;
  }

  it('sends the form as multipart fields in order, a file with its name, and lets fetch set the boundary', async () => {
    const calls = stubFetch('{"code":200}', { status: 200, headers: { 'content-type': 'application/json' } });
    const file: FilePart = { kind: 'file', fileName: 'avatar.png', contentType: 'application/octet-stream', blob: new Blob(['PNG']) };
    setHttpTransport(fetchTransport);
    const answers: Answer[] = [];
    await send('https://b.test/u', (a) => answers.push(a), 'post', new Map<string, ParamValue>([['isapp', true], ['file', file], ['p', 1]]));
    const body = calls[0].init.body as FormData;
    expect([...body.keys()]).toStrictEqual(['isapp', 'file', 'p']);
    expect(body.get('isapp')).toBe('true');
    expect((body.get('file') as File).name).toBe('avatar.png');
    expect(calls[0].init.method).toBe('POST');
    expect(Object.keys((calls[0].init.headers as Record<string, string>) ?? {})).not.toContain('Content-Type');
    expect(answers.map((a) => stringifyJson(a))).toStrictEqual(['{"code":200}']);
  });

  it.each([
    ['application/json; charset=utf-8', '{"a":1.0}', '{"a":1.0}'],
    ['text/html', '{"a":1.0}', '{"a":1.0}'],
    ['text/plain', 'ok', '"ok"'],
  ])('a 200 declared %s with body %s reaches the callback as %s', async (type, body, expected) => {
    stubFetch(body, { status: 200, headers: { 'content-type': type } });
    setHttpTransport(fetchTransport);
    const answers: Answer[] = [];
    await send('https://b.test/g', (a) => answers.push(a), 'get', { a: 1 });
    expect(answers.map((a) => stringifyJson(a))).toStrictEqual([expected]);
  });
});
