import { CapacitorHttp } from '@capacitor/core';
import { settings } from '../config/settings';
import { isNativeRuntime } from '../platform/platform_name';
import { debugLog } from './debug_log';
import { parseJson, toJsonValue, type JsonValue } from '../json/json';
import { parsePlain, type PlainValue } from '../json/plain_json';

/**
 * The one HTTP layer: GET with a query, POST with a multipart form. A request
 * resolves with its usable answer (status 200) or rejects with its failure, so
 * a page can always end its loading state. Nothing is retried; every request
 * is bounded by the time limit of the settings.
 */

/** A file sent as a form part: bytes either as a Blob (browser) or base64 (read on a phone). */
export interface FilePart {
  readonly kind: 'file';
  readonly fileName: string;
  readonly contentType: string;
  readonly blob?: Blob;
  readonly base64?: string;
}

export type ParamValue = string | number | boolean | bigint | FilePart | null | undefined;

/** Parameters in insertion order; a plain object works too when no key looks like an integer. */
export type ParamMap = Map<string, ParamValue>;
export type ParamInput = ParamMap | Readonly<Record<string, ParamValue>>;

/** The decoded answer: a JSON value (an object is a Map in the text's order) or the body text as received. */
export type Answer = JsonValue;

/**
 * The answer as the API client's entity decoders take it: a JSON object text
 * with what JSON.parse gave for it (the decoder turns that into the entity,
 * or reads the text itself where it must), or the decoded answer.
 */
export type AnswerBody = { readonly text: string; readonly plain: PlainValue } | { readonly answer: Answer };

export type FailureKind = 'connection' | 'timeout' | 'status' | 'decode' | 'reply';

export interface NetFailure {
  readonly kind: FailureKind;
  readonly message: string;
  /** The answer's status where one came back. */
  readonly status?: number;
}


export type Method = 'get' | 'post';

export type FormEntry =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: FilePart };

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Form fields in order; absent for a request without a body. */
  readonly form?: readonly FormEntry[];
  readonly signal: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** A body the client decoded itself (declared as JSON), or the text as received. */
  readonly body: { readonly decoded: JsonValue } | { readonly text: string };
}

/**
 * A body declared as JSON, as the client received it: decoded by our reader
 * when it is first asked for, so that the API client can decode an answer
 * straight into its entity instead (see NetUtil's body replies).
 */
export class JsonBody {
  private value: JsonValue | undefined;
  private read = false;
  private quick: { readonly value: PlainValue } | undefined | null = null;

  constructor(readonly text: string) {}

  /** JSON.parse's value of the text, parsed once for every reader (undefined where it does not parse). */
  get plain(): { readonly value: PlainValue } | undefined {
    if (this.quick === null) this.quick = parsePlain(this.text);
    return this.quick;
  }

  /** Whether the text has been decoded (someone read `decoded`). */
  get isDecoded(): boolean {
    return this.read;
  }

  /** Throws the reader's SyntaxError on a malformed text, at every read. */
  get decoded(): JsonValue {
    if (!this.read) {
      this.value = parseJson(this.text);
      this.read = true;
    }
    return this.value as JsonValue;
  }
}

/** Sends one request; rejects when no answer comes (no connection, refused, aborted). */
export type HttpTransport = (req: HttpRequest) => Promise<HttpResponse>;

/** The default header of a POST; a form body replaces it with the multipart type. */
const httpHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-Type': 'Content-Type:text/plain' });

export function isFilePart(v: unknown): v is FilePart {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'file';
}

function toParamMap(input: ParamInput | undefined): ParamMap {
  if (input === undefined) return new Map();
  if (input instanceof Map) return input;
  return new Map(Object.entries(input));
}

/** How a value travels: true as "true", integers in decimal. */
function textOf(v: Exclude<ParamValue, FilePart | null | undefined>): string {
  return typeof v === 'string' ? v : String(v);
}

/** Percent-encoding of a query component: only letters, digits and "-._~" stay. */
export function encodeQueryComponent(s: string): string {
  return encodeURIComponent(s).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** The URL with the map's entries appended as a query, in insertion order. */
export function buildGetUrl(url: string, params: ParamMap | undefined): string {
  if (!params || params.size === 0) return url;
  const pairs: string[] = [];
  for (const [k, v] of params) {
    if (v === null || v === undefined) continue;
    if (isFilePart(v)) throw new TypeError(`a file cannot travel in a query ("${k}")`);
    pairs.push(`${encodeQueryComponent(k)}=${encodeQueryComponent(textOf(v))}`);
  }
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** The form fields of a POST, in insertion order; absent values are left out. */
function buildForm(params: ParamMap): FormEntry[] {
  const form: FormEntry[] = [];
  for (const [name, v] of params) {
    if (v === null || v === undefined) continue;
    form.push(isFilePart(v) ? { name, file: v } : { name, value: textOf(v) });
  }
  return form;
}

/** The map as the debug log shows it (which masks credentials); a file is named, not dumped. */
function paramsShown(params: ParamMap): Map<string, unknown> {
  const shown = new Map<string, unknown>();
  for (const [k, v] of params) shown.set(k, isFilePart(v) ? `<file ${v.fileName}>` : v);
  return shown;
}

function isJsonType(contentType: string | undefined): boolean {
  return !!contentType && /application\/json/i.test(contentType);
}

function headerOf(headers: Readonly<Record<string, string>> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const want = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === want) return v;
  return undefined;
}

function base64ToBytes(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fileBlob(f: FilePart): Blob {
  if (f.blob) return f.blob;
  return new Blob([base64ToBytes(f.base64 ?? '')], { type: f.contentType });
}

/** The browser's client: fetch, with FormData keeping the field order. */
export const fetchTransport: HttpTransport = async (req) => {
  let body: FormData | undefined;
  let headers: Record<string, string> = { ...req.headers };
  if (req.form) {
    body = new FormData();
    for (const e of req.form) {
      if ('file' in e) body.append(e.name, new File([fileBlob(e.file)], e.file.fileName, { type: e.file.contentType }));
      else body.append(e.name, e.value);
    }
    // fetch writes the multipart type with its boundary itself.
    headers = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
  }
  const res = await fetch(req.url, { method: req.method, headers, body, signal: req.signal });
  const text = await res.text();
  if (isJsonType(res.headers.get('content-type') ?? undefined) && res.status === 200) {
    return { status: res.status, body: new JsonBody(text) };
  }
  return { status: res.status, body: { text } };
};

function boundary(): string {
  let s = '----mirevo';
  for (let i = 0; i < 16; i++) s += Math.floor(Math.random() * 36).toString(36);
  return s;
}

/**
 * The phone's client: Capacitor's native HTTP, which is not bound by CORS, so
 * the open platforms' routers are reachable. The form goes in the shape the
 * native side writes as multipart (ordered entries, files as base64).
 */
export const nativeTransport: HttpTransport = async (req) => {
  let headers: Record<string, string> = { ...req.headers };
  let data: unknown;
  let dataType: 'formData' | undefined;
  if (req.form) {
    headers = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
    headers['Content-Type'] = `multipart/form-data; boundary=${boundary()}`;
    const entries: unknown[] = [];
    for (const e of req.form) {
      if ('file' in e) {
        const value = e.file.base64 ?? (e.file.blob ? await blobToBase64(e.file.blob) : '');
        entries.push({ key: e.name, value, type: 'base64File', contentType: e.file.contentType, fileName: e.file.fileName });
      } else {
        entries.push({ key: e.name, value: e.value, type: 'string' });
      }
    }
    data = entries;
    dataType = 'formData';
  }
  const limit = settings.requestTimeoutMs;
  const res = await CapacitorHttp.request({
    url: req.url,
    method: req.method,
    headers,
    data,
    dataType,
    responseType: 'text',
    connectTimeout: limit,
    readTimeout: limit,
  });
  const raw: unknown = res.data;
  if (isJsonType(headerOf(res.headers, 'content-type')) && typeof raw === 'object' && raw !== null) {
    // The native side has already decoded a body declared as JSON.
    return { status: res.status, body: { decoded: toJsonValue(raw) } };
  }
  if (isJsonType(headerOf(res.headers, 'content-type')) && typeof raw === 'string' && res.status === 200) {
    return { status: res.status, body: new JsonBody(raw) };
  }
  return { status: res.status, body: { text: typeof raw === 'string' ? raw : raw == null ? '' : String(raw) } };
};

let transport: HttpTransport | undefined;

/**
 * Replaces the client (tests); undefined goes back to the platform's own.
 * Returns the one before. The answers held for the app came through the client
 * before, and are forgotten.
 */
export function setHttpTransport(next: HttpTransport | undefined): HttpTransport | undefined {
  const prev = transport;
  transport = next;
  held.clear();
  return prev;
}

function currentTransport(): HttpTransport {
  return transport ?? (isNativeRuntime() ? nativeTransport : fetchTransport);
}

class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

class StatusError extends Error {
  constructor(readonly status: number) {
    super(`Http status error [${status}]`);
    this.name = 'StatusError';
  }
}

/** A 2xx answer other than 200: no answer, and nothing to log. */
class QuietStatus extends Error {
  constructor(readonly status: number) {
    super(`status ${status}`);
    this.name = 'QuietStatus';
  }
}

class ReplyError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause), { cause });
    this.name = 'ReplyError';
  }
}

/** Races the request against the time limit; the loser is aborted. */
async function sendWithin(send: HttpTransport, req: Omit<HttpRequest, 'signal'>, ms: number): Promise<HttpResponse> {
  const ctl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctl.abort();
      reject(new TimeLimitError(ms));
    }, ms);
  });
  try {
    return await Promise.race([send({ ...req, signal: ctl.signal }), limit]);
  } finally {
    clearTimeout(timer);
  }
}

function classify(e: unknown): NetFailure {
  if (e instanceof TimeLimitError) return { kind: 'timeout', message: e.message };
  if (e instanceof StatusError) return { kind: 'status', message: e.message, status: e.status };
  if (e instanceof ReplyError) return { kind: 'reply', message: e.message };
  if (e instanceof SyntaxError) return { kind: 'decode', message: `${e.name}: ${e.message}` };
  return { kind: 'connection', message: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
}

// ---- answers of the requests sent at start, before the app was there ----

/**
 * Fields that change with the second the form is made (the backend's token
 * pair, the open platforms' time stamp and signature): a request made again a
 * moment later is still the same request.
 */
const VOLATILE_FIELDS: ReadonlySet<string> = new Set(['time', 'token', 'timestamp', 'sign']);

/** The request as the hand-over knows it: method, address and every steady field in order. */
function requestKey(method: Method, url: string, params: ParamInput | undefined): string {
  const fields: [string, string][] = [];
  for (const [k, v] of toParamMap(params)) {
    if (VOLATILE_FIELDS.has(k) || v === null || v === undefined) continue;
    fields.push([k, isFilePart(v) ? `<file ${v.fileName}>` : textOf(v)]);
  }
  return JSON.stringify([method, url, fields]);
}

/**
 * The answers on their way, each waiting for the app's own request to take
 * it; a request sent twice holds two, taken in the order they were sent.
 */
const held = new Map<string, Promise<HttpResponse>[]>();

/** Takes a held answer of this request, once: a same request after them goes out itself. */
function takeHeld(key: string): Promise<HttpResponse> | undefined {
  const answers = held.get(key);
  const answer = answers?.shift();
  if (answers?.length === 0) held.delete(key);
  return answer;
}

export class NetUtil {
  /**
   * Sends the request now and holds its answer (or its failure) until the
   * app's code makes the same request, which then takes it instead of asking
   * the peer again. The start uses it to have the first screen's answers on
   * their way while the app itself is still loading; the answer comes back
   * too, for what the start fetches next from it (the first pictures).
   */
  static sendEarly(url: string, method: Method, params: ParamInput): Promise<HttpResponse> {
    const map = toParamMap(params);
    debugLog('<net> sent before the app: ' + method + ' ' + url);
    if (map.size > 0) debugLog('<net> params : +', paramsShown(map));
    const send = currentTransport();
    const answer =
      method === 'get'
        ? sendWithin(send, { method: 'GET', url: buildGetUrl(url, map), headers: {} }, settings.requestTimeoutMs)
        : sendWithin(send, { method: 'POST', url, headers: { ...httpHeaders }, form: map.size > 0 ? buildForm(map) : undefined }, settings.requestTimeoutMs);
    // A failure waits for its taker, who logs and reports it as its own.
    answer.catch(() => {});
    const key = requestKey(method, url, map);
    held.set(key, [...(held.get(key) ?? []), answer]);
    return answer;
  }

  /**
   * Sends the request and resolves with what `take` makes of a usable answer,
   * once `read` has decoded it (`_decode`: the answer; `_body`: an AnswerBody
   * for the API client's entity decoders). Every other outcome rejects with
   * its NetFailure, written to the debug log (other 2xx answers silently); a
   * fault of `take` is a failure of kind "reply", of `read` one to decode.
   */
  static async request<A, T>(
    url: string,
    method: Method,
    params: ParamInput | undefined,
    read: (res: HttpResponse) => A,
    take: (answer: A) => T,
  ): Promise<T> {
    let map: ParamMap | undefined;
    try {
      map = toParamMap(params);
      debugLog('<net> url :< + ' + method + ' + >  ' + url);
      if (map.size > 0) debugLog('<net> params : +', paramsShown(map));

      let res: HttpResponse;
      const send = currentTransport();
      const early = takeHeld(requestKey(method, url, map));
      if (early) {
        debugLog('<net> the answer comes from the request sent at start');
        res = await early;
      } else if (method === 'get') {
        const full = buildGetUrl(url, map);
        debugLog('url = ' + full);
        res = await sendWithin(send, { method: 'GET', url: full, headers: {} }, settings.requestTimeoutMs);
      } else {
        const form = map.size > 0 ? buildForm(map) : undefined;
        res = await sendWithin(send, { method: 'POST', url, headers: { ...httpHeaders }, form }, settings.requestTimeoutMs);
      }

      if (res.status < 200 || res.status > 299) throw new StatusError(res.status);
      if (res.status !== 200) throw new QuietStatus(res.status);

      const answer = read(res);
      try {
        return take(answer);
      } catch (e) {
        throw new ReplyError(e);
      }
    } catch (e) {
      // Other 2xx answers end without a word in the log, but the caller still
      // has to learn that no answer is coming.
      if (e instanceof QuietStatus) throw { kind: 'status', message: `status ${e.status}`, status: e.status } satisfies NetFailure;
      const failure = classify(e);
      NetUtil._handError(failure.message);
      throw failure;
    }
  }

  /** A body the client decoded stays as it is; a text that starts like a JSON object is decoded. */
  static _decode(res: HttpResponse): Answer {
    if ('decoded' in res.body) {
      debugLog('<net> response data:', res.body.decoded);
      return res.body.decoded;
    }
    const text = res.body.text;
    debugLog('<net> response data: ' + text);
    return text.startsWith('{"') ? parseJson(text) : text;
  }

  /**
   * A JSON object text (declared as JSON or starting like one) with what
   * JSON.parse gave for it; any other body decoded as _decode does (as is a
   * JSON body our reader has already decoded: its tree is there). A text that
   * JSON.parse refuses is read by our reader, which says why.
   */
  static _body(res: HttpResponse): AnswerBody {
    const body = res.body;
    let text: string;
    if (body instanceof JsonBody) {
      if (body.isDecoded) return { answer: NetUtil._decode(res) };
      text = body.text;
    } else if ('text' in body && body.text.startsWith('{"')) {
      text = body.text;
    } else {
      return { answer: NetUtil._decode(res) };
    }
    debugLog('<net> response data: ' + text);
    const plain = body instanceof JsonBody ? body.plain : parsePlain(text);
    return plain === undefined ? { answer: parseJson(text) } : { text, plain: plain.value };
  }

  static _handError(message: string): void {
    debugLog('<net> errorMsg : + ' + message);
  }
}
