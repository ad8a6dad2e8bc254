// The frame every request of the API client runs in: wait for the common
// parameters, shape the form, post it, decode a usable answer into the
// method's entity and resolve with it (or a part of it). Every failure takes
// one path: it is logged, the loading mask tied to the request (if any) is
// released, and the promise rejects with an ApiFailure, so a page can end its
// refresh or load state. Only usable answers resolve.

import type { LoadingHandle } from '../framework/overlay';
import { debugLog } from '../services/debug_log';
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../json/json';
import { isPlainObject } from '../json/plain_json';
import { decodeParsed } from '../model/entity_codec';
import type { JsonConvert } from '../model/json_convert';
import {
  NetUtil,
  isFilePart,
  type Answer,
  type AnswerBody,
  type FailureKind,
  type ParamMap,
  type ParamValue,
} from '../services/net_util';
import { ApiMap } from './api_map';

export interface ApiFailure {
  /** What went wrong: the transport's kinds, or the request could not be made ("params", "file"). */
  readonly kind: FailureKind | 'params' | 'file';
  readonly message: string;
  readonly status?: number;
}

/** The entity classes: a fresh record filled from a decoded JSON object (or from JSON.parse's value of its text). */
export interface EntityType<T> {
  new (): T & JsonConvert<T>;
}

/** What a request may be tied to besides its own parameters. */
export interface RequestOptions {
  /**
   * The loading mask the caller put up for this request: a failure releases
   * it (and only it). A usable answer leaves it to the caller, who takes it
   * down once the answer is shown.
   */
  readonly mask?: LoadingHandle;
}

/** A failure outside the transport, logged here. */
function failedHere(where: string, kind: ApiFailure['kind'], e: unknown): ApiFailure {
  const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  debugLog(`<api> ${where} errorMsg : + ${message}`);
  return { kind, message };
}

/** Releases the request's own mask on a failure (and only then), and rejects with the failure. */
async function releasingOnFailure<T>(mask: LoadingHandle | undefined, request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (f) {
    mask?.hide();
    throw f;
  }
}

/** The answer as a map of string keys; anything else cannot be a backend answer. */
function answerObject(answer: Answer): JsonObject {
  if (!isJsonObject(answer)) {
    throw new TypeError(`expected a JSON object answer, got ${typeof answer === 'string' ? 'text' : typeof answer}`);
  }
  return answer;
}

/**
 * Fills a new entity of the type from the answer: from its text where it came
 * as one (straight from JSON.parse's value where that gives what our reader
 * would), else from the decoded answer.
 */
export function decodeAs<T>(Type: EntityType<T>, body: AnswerBody): T {
  if (!('text' in body)) return new Type().fromJson(answerObject(body.answer));
  if (!isPlainObject(body.plain)) return new Type().fromJson(answerObject(parseJson(body.text)));
  return decodeParsed(Type, body.text, { value: body.plain });
}

/** A form key that is also a common key keeps the common key's place and takes the form's value. */
export function merge(into: ParamMap, form: ParamMap): ParamMap {
  for (const [k, v] of form) into.set(k, v);
  return into;
}

function jsonOf(v: ParamValue): JsonValue {
  if (v === undefined) return null;
  if (isFilePart(v)) throw new TypeError('a file cannot travel inside "fromdata"');
  return v;
}

/**
 * The "fromdata" text: compact JSON of the form in its order, texts as
 * strings, numbers as numbers, an unset value as null (unlike a form field it
 * stays in the text), non-ASCII as it is.
 */
export function fromdataText(form: ParamMap): string {
  const obj: JsonObject = new Map();
  for (const [k, v] of form) obj.set(k, jsonOf(v));
  return stringifyJson(obj);
}

export interface BackendRequest<T> {
  /** Names the method in the debug log. */
  readonly name: string;
  readonly url: string;
  /** The form from the common parameters (may wait, as the file read does). */
  readonly shape: (common: ParamMap) => ParamMap | Promise<ParamMap>;
  /** The answer into what the request resolves with; throws on an unusable answer. */
  readonly decode: (body: AnswerBody) => T;
  readonly mask?: LoadingHandle;
  /** Decode in a task of its own (the home feed's large answer). */
  readonly ownTask?: boolean;
}

/** Runs one backend request: resolves with the decoded answer, rejects with an ApiFailure. */
export function runBackend<T>(req: BackendRequest<T>): Promise<T> {
  return releasingOnFailure(req.mask, backend(req));
}

async function backend<T>(req: BackendRequest<T>): Promise<T> {
  let form: ParamMap;
  try {
    form = await req.shape(await ApiMap.getMap());
  } catch (e) {
    throw failedHere(req.name, e instanceof FileReadError ? 'file' : 'params', e);
  }
  if (!req.ownTask) return NetUtil.request(req.url, 'post', form, NetUtil._body, req.decode);
  const body = await NetUtil.request(req.url, 'post', form, NetUtil._body, (b) => b);
  // A step of its own: the transport has let go of the answer before it is decoded.
  await Promise.resolve();
  try {
    return req.decode(body);
  } catch (e) {
    throw failedHere(req.name, 'reply', e);
  }
}

/** Runs one signed GET to an open platform; nothing to wait for before sending. */
export function runOpenPlatform<T>(url: string, params: ParamMap, decode: (body: AnswerBody) => T, opts?: RequestOptions): Promise<T> {
  return releasingOnFailure(opts?.mask, NetUtil.request(url, 'get', params, NetUtil._body, decode));
}

/** The local file behind an upload could not be read. */
export class FileReadError extends Error {
  constructor(path: string, cause: unknown) {
    super(`cannot read the file ${path.split('/').pop() ?? ''}`, { cause });
    this.name = 'FileReadError';
  }
}
