// The frame every ApiUtil method runs in: wait for the common parameters,
// shape the form, post it, decode a usable answer into the method's entity and
// hand it (or a part of it) to the caller. Every failure takes one path: it is
// logged, a loading overlay that was up when the request started is hidden,
// and the caller's onError runs, so a page can end its refresh or load state.
// The caller's callback itself only ever sees usable answers.

import '../generated/json/base/json_convert_content';
import { overlay } from '../framework/overlay';
import { debugLog } from '../services/debug_log';
import { isJsonObject, stringifyJson, type JsonObject, type JsonValue } from '../json/json';
import {
  NetUtil,
  isFilePart,
  toParamMap,
  type Answer,
  type FailureKind,
  type NetFailure,
  type ParamInput,
  type ParamMap,
  type ParamValue,
} from '../services/NetUtil';
import { ApiMap } from './ApiMap';

export type Callback<T> = (value: T) => void;

export interface ApiFailure {
  /** What went wrong: the transport's kinds, or the request could not be made ("params", "file"). */
  readonly kind: FailureKind | 'params' | 'file';
  readonly message: string;
  readonly status?: number;
}

export type OnError = (failure: ApiFailure) => void;

/** The entity classes: a fresh record filled from a decoded JSON object. */
export interface EntityType<T> {
  new (): T & { fromJson(json: JsonValue): T };
}

/** One failure path for a request, bound to the moment it was started. */
export class FailurePath {
  private readonly overlayWasUp: boolean;
  private done = false;

  constructor(private readonly onError: OnError | undefined) {
    // The page that shows the loading overlay does so just before it asks;
    // an overlay put up later belongs to someone else.
    this.overlayWasUp = overlay.state.loading;
  }

  /** For a failure the transport has already logged (or, for other 2xx answers, kept silent about). */
  readonly fromNet = (f: NetFailure): void => {
    this.end(f);
  };

  /** For a failure outside the transport: logged here. */
  fail(where: string, kind: ApiFailure['kind'], e: unknown): void {
    const message = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
    debugLog(`<api> ${where} errorMsg : + ${message}`);
    this.end({ kind, message });
  }

  private end(f: ApiFailure): void {
    if (this.done) return;
    this.done = true;
    if (this.overlayWasUp) overlay.hideLoading();
    if (!this.onError) return;
    try {
      this.onError(f);
    } catch (e) {
      debugLog('<api> onError threw: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
}

/** The answer as a map of string keys; anything else cannot be a backend answer. */
export function answerObject(answer: Answer): JsonObject {
  if (!isJsonObject(answer)) {
    throw new TypeError(`expected a JSON object answer, got ${typeof answer === 'string' ? 'text' : typeof answer}`);
  }
  return answer;
}

/** Fills a new entity of the type from the answer. */
export function decodeAs<T>(Type: EntityType<T>, answer: Answer): T {
  return new Type().fromJson(answerObject(answer));
}

/** A caller key that is already present keeps its place and takes the caller's value. */
export function merge(into: ParamMap, caller: ParamInput | undefined): ParamMap {
  for (const [k, v] of toParamMap(caller)) into.set(k, v);
  return into;
}

/** Sets a key in the caller's own map too, as the team-order pages expect to find it there. */
export function setInCaller(caller: ParamInput | undefined, key: string, value: ParamValue): ParamInput {
  if (caller === undefined) return new Map([[key, value]]);
  if (caller instanceof Map) {
    caller.set(key, value);
    return caller;
  }
  if (Object.isExtensible(caller) && !Object.isFrozen(caller)) {
    (caller as Record<string, ParamValue>)[key] = value;
    return caller;
  }
  return merge(new Map(Object.entries(caller)), new Map([[key, value]]));
}

function jsonOf(v: ParamValue): JsonValue {
  if (v === undefined) return null;
  if (isFilePart(v)) throw new TypeError('a file cannot travel inside "fromdata"');
  return v;
}

/**
 * The "fromdata" text: compact JSON of the caller's map in its order, texts as
 * strings, numbers as numbers, an unset value as null (unlike a form field it
 * stays in the text), non-ASCII as it is.
 */
export function fromdataText(caller: ParamInput | undefined): string {
  const obj: JsonObject = new Map();
  for (const [k, v] of toParamMap(caller)) obj.set(k, jsonOf(v));
  return stringifyJson(obj);
}

export interface BackendRequest<T> {
  /** Names the method in the debug log. */
  readonly name: string;
  readonly url: string;
  /** Step 3: the form from the common parameters (may wait, as the file read does). */
  readonly shape: (common: ParamMap) => ParamMap | Promise<ParamMap>;
  /** Step 6: the answer into what the callback receives; throws on an unusable answer. */
  readonly decode: (answer: Answer) => T;
  readonly callback: Callback<T>;
  readonly onError?: OnError;
  /** Decode and call back in a task of its own (the home feed's large answer). */
  readonly ownTask?: boolean;
}

/** Runs one backend request; returns at once. */
export function runBackend<T>(req: BackendRequest<T>): void {
  const failure = new FailurePath(req.onError);
  void (async () => {
    let form: ParamMap;
    try {
      form = await req.shape(await ApiMap.getMap());
    } catch (e) {
      failure.fail(req.name, e instanceof FileReadError ? 'file' : 'params', e);
      return;
    }
    const reply = req.ownTask
      ? (answer: Answer) => {
          void Promise.resolve().then(() => {
            try {
              req.callback(req.decode(answer));
            } catch (e) {
              failure.fail(req.name, 'reply', e);
            }
          });
        }
      : (answer: Answer) => req.callback(req.decode(answer));
    await NetUtil.post(req.url, reply, form, failure.fromNet);
  })();
}

/** Runs one signed GET to an open platform; nothing to wait for before sending. */
export function runOpenPlatform<T>(
  url: string,
  params: ParamMap,
  decode: (answer: Answer) => T,
  callback: Callback<T>,
  onError: OnError | undefined,
): void {
  const failure = new FailurePath(onError);
  void NetUtil.get(url, (answer) => callback(decode(answer)), params, failure.fromNet);
}

/** The local file behind an upload could not be read. */
export class FileReadError extends Error {
  constructor(path: string, cause: unknown) {
    super(`cannot read the file ${path.split('/').pop() ?? ''}`, { cause });
    this.name = 'FileReadError';
  }
}
