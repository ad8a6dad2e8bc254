/*
 * Checks what the client's promise guarantees whatever the method: what it resolves or rejects
 * with, and who takes the loading mask down. One group feeds the same answer in as declared JSON,
 * as text and already decoded, and expects equal results. The last group runs two pages side by
 * side over the shared `overlay.state.loading`, which stays true while a mask of either page is
 * up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, type ApiFailure } from './api_core';
import { buildPage, definePage } from '../framework';
import { overlay } from '../framework/overlay';
import { memberOnFakeNet, type MemberOnFakeNet } from '../services/testing/transport';
import { JsonBody, setHttpTransport, type HttpRequest, type HttpResponse } from '../services/net_util';
import { parseJson, stringifyJson } from '../json/json';
import { MyorderEntity } from '../info/myorder_entity';

let stage: MemberOnFakeNet;

beforeEach(() => {
  stage = memberOnFakeNet();
});

afterEach(() => {
  stage.restore();
});

/**
 * The mask tests need a page only for its context and its disposal, so state and view are left
 * empty.
 */
const blankPage = definePage<Record<string, never>>({ name: 'Blank', initState: () => ({}), view: () => null });

describe('the promise core', () => {
  it('resolves with the decoded entity and leaves the tied mask to its owner', async () => {
    stage.net.answer({ json: '{"code":200,"result":"https://s.example/t"}' });
    const mask = overlay.showLoading();
    const link = await api.getTbLink({ num_iid: '1', quanid: undefined, webmaster: undefined, webmaster_pid: undefined }, { mask });
    expect([link.code, link.result]).toStrictEqual([200, 'https://s.example/t']);
    // Success does not release the mask. A caller that does not hide it itself leaves the loading
    // overlay up.
    expect(overlay.state.loading).toBe(true);
  });

  it.each([
    ['no connection', { fail: 'offline' }, 'connection'],
    ['a 500', { status: 500, text: '' }, 'status'],
    ['an answer that does not decode', { json: '[1]' }, 'reply'],
  ] as const)('%s rejects with its failure and releases the tied mask', async (_w, answer, kind) => {
    stage.net.answer(answer);
    const mask = overlay.showLoading();
    // Both handlers turn the outcome into a value: a call that wrongly resolves gives undefined,
    // and the check of the kind then fails instead of passing unnoticed.
    const failure = await api.getSetting({ mask }).then(
      () => undefined,
      (f: ApiFailure) => f,
    );
    expect(failure?.kind).toBe(kind);
    // The handle and the overlay are checked separately, since the overlay could also be kept up
    // by some other mask.
    expect(mask.active).toBe(false);
    expect(overlay.state.loading).toBe(false);
  });

  it('a failure leaves up a mask it is not tied to', async () => {
    stage.net.answer({ fail: 'offline' });
    overlay.showLoading();
    await expect(api.getSetting()).rejects.toMatchObject({ kind: 'connection' });
    expect(overlay.state.loading).toBe(true);
  });
});

describe('an answer decoded from its text', () => {
  // The same answer as the phone's and the browser's clients hand it on (a
  // body declared as JSON, kept as its text), as a text body, and decoded
  // before it reaches the API client (the native side's own decoding).
  const bodies: [string, (text: string) => HttpResponse['body']][] = [
    ['declared as JSON', (text) => new JsonBody(text)],
    ['as a text', (text) => ({ text })],
    ['decoded', (text) => ({ decoded: parseJson(text) })],
  ];

  // Sends one body through the whole client and returns either the rows written back as JSON text
  // or the failure itself. Comparing text shows differences in number form and key order that
  // comparing decoded values could hide.
  async function orders(body: HttpResponse['body']) {
    setHttpTransport(() => Promise.resolve({ status: 200, body }));
    const entity = new MyorderEntity();
    return api.getTbOrder({ status: 0, p: 1 }).then(
      (rows) => {
        entity.result = rows;
        return stringifyJson(entity.toJson());
      },
      (f: ApiFailure) => f,
    );
  }

  const row = (members: string) => `{"code":200,"result":[{"status":"1",${members}}]}`;

  // The rows hold what a plain `JSON.parse` would lose. It reads 12.0 as 12, rounds
  // 9007199254740993 to 9007199254740992, and its objects list the key "10" ahead of "b".
  it.each([
    ['numbers JSON.parse keeps', row('"promotion_amount":5.34,"income":2,"order_sn":"3218876543210987"')],
    ['a whole real', row('"promotion_amount":12.0,"income":1e1')],
    ['an integer beyond 2^53', row('"promotion_amount":12345678901234567890,"settle":9007199254740993')],
    ['integer-like names', row('"promotion_amount":{"b":1,"10":[2],"a":3}')],
  ])('with %s is the same record whichever way the answer came', async (_what, text) => {
    const want = new MyorderEntity();
    // The expected record is decoded directly, without the client, so the three routes are
    // measured against an independent result and not merely against each other.
    want.result = new MyorderEntity().fromJson(parseJson(text)).result;
    const wantText = stringifyJson(want.toJson());
    for (const [, body] of bodies) expect(await orders(body(text))).toBe(wantText);
  });

  it('a malformed answer fails to decode, declared as JSON or as a text', async () => {
    const text = '{"code":200,"result":[';
    const declared = await orders(new JsonBody(text));
    expect(declared).toMatchObject({ kind: 'decode' });
    // The whole failure is compared, not just its kind, so both routes must report the same thing.
    // The decoded route is left out because malformed text has no decoded form.
    expect(await orders({ text })).toStrictEqual(declared);
  });

  // Both texts are valid JSON of the wrong shape, so parsing succeeds and the failure is "reply",
  // not "decode".
  it.each([
    ['an answer that is no object', '[{"code":200}]'],
    ['a wrongly shaped value', row('"income":true')],
  ])('%s fails alike from its text and decoded', async (_what, text) => {
    const declared = await orders(new JsonBody(text));
    expect(declared).toMatchObject({ kind: 'reply' });
    expect(await orders({ decoded: parseJson(text) })).toStrictEqual(declared);
  });
});

describe('masks of two pages', () => {
  it("a request failure on one page leaves up the mask another page showed for its own request", async () => {
    // Page B's request waits for an answer; page A's fails meanwhile.
    let answerB!: () => void;
    const heldB = new Promise<void>((r) => (answerB = r));
    setHttpTransport(async (req: HttpRequest): Promise<HttpResponse> => {
      // The article id tells the two pages' requests apart. B waits until `answerB` is called,
      // while any other request throws at once, which the client reports as a "connection"
      // failure.
      if (stage.net.field('id', req) === 'B') {
        await heldB;
        return stage.net.send(req);
      }
      throw new TypeError('offline');
    });
    stage.net.handler = () => ({ json: '{"code":200}' });
    const pageA = buildPage(blankPage);
    const pageB = buildPage(blankPage);

    // B's mask goes up first and A's second, so a failure that released the oldest mask, or all of
    // them, would be caught below.
    const maskB = pageB.ctx.showLoading();
    const requestB = api.getArticleView({ id: 'B' }, { mask: maskB });
    const maskA = pageA.ctx.showLoading();
    const requestA = api.getArticleView({ id: 'A' }, { mask: maskA });

    await expect(requestA).rejects.toMatchObject({ kind: 'connection' });
    expect(maskA.active).toBe(false);
    expect(overlay.state.loading).toBe(true);

    // Page A leaving does not take it down either.
    pageA.dispose();
    // A's mask was already released by its failed request, so disposing the page must not count it
    // down a second time at B's expense.
    expect(overlay.state.loading).toBe(true);

    answerB();
    await requestB;
    // B's request succeeded, so its mask is still up and hiding it falls to the page. Only now is
    // the overlay free.
    maskB.hide();
    expect(overlay.state.loading).toBe(false);
  });

  it('a page that leaves releases only the masks it showed', () => {
    const pageA = buildPage(blankPage);
    const pageB = buildPage(blankPage);
    pageA.ctx.showLoading();
    const maskB = pageB.ctx.showLoading();
    // This page never hid its mask, so disposal has to release it, while the one `pageB` holds
    // keeps the overlay up.
    pageA.dispose();
    expect(overlay.state.loading).toBe(true);
    pageB.dispose();
    expect(maskB.active).toBe(false);
    expect(overlay.state.loading).toBe(false);
  });
});
