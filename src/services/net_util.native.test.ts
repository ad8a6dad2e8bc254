import { afterEach, describe, expect, it, vi } from 'vitest';

const request = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request },
}));

import {
  nativeTransport,
  setHttpTransport,
  type Answer,
  type FilePart,
  type ParamValue,
} from './net_util';
import { stringifyJson } from '../json/json';
import { send } from './testing/transport';

afterEach(() => {
  setHttpTransport(undefined);
  request.mockReset();
});

describe('the phone client', () => {
  it('hands the native side the form as ordered entries under a multipart type with a boundary', async () => {
    request.mockResolvedValue({ status: 200, headers: { 'Content-Type': 'application/json' }, data: { code: 200, list: [1] }, url: '' });
    setHttpTransport(nativeTransport);
    const file: FilePart = { kind: 'file', fileName: 'a.jpg', contentType: 'application/octet-stream', blob: new Blob(['hi']) };
    const answers: Answer[] = [];
    await send(
      'https://b.test/u',
      (a) => answers.push(a),
      'post',
      new Map<string, ParamValue>([
        ['isapp', true],
        ['file', file],
        ['p', 2],
      ]),
    );
    const opts = request.mock.calls[0][0];
    expect(opts.method).toBe('POST');
    expect(opts.dataType).toBe('formData');
    expect(opts.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(opts.data).toStrictEqual([
      { key: 'isapp', value: 'true', type: 'string' },
      { key: 'file', value: btoa('hi'), type: 'base64File', contentType: 'application/octet-stream', fileName: 'a.jpg' },
      { key: 'p', value: '2', type: 'string' },
    ]);
    expect(answers.map((a) => stringifyJson(a))).toStrictEqual(['{"code":200,"list":[1]}']);
  });

  it.each([
    ['text/html', '{"a":1}', '{"a":1}'],
    ['text/plain', 'ok', '"ok"'],
  ])('a 200 declared %s with the text %s reaches the callback as %s', async (type, data, expected) => {
    request.mockResolvedValue({ status: 200, headers: { 'content-type': type }, data, url: '' });
    setHttpTransport(nativeTransport);
    const answers: Answer[] = [];
    await send('https://r.test/routerjson', (a) => answers.push(a), 'get', { a: 1 });
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'GET', url: 'https://r.test/routerjson?a=1' });
    expect(answers.map((a) => stringifyJson(a))).toStrictEqual([expected]);
  });
});
