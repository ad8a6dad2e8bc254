// The shapes a backend request takes: the common parameters alone, the
// request's form merged over them, or the form inside "fromdata".
import type { AnswerBody, ParamMap } from '../services/net_util';
import { ApiName } from './api_name';
import { decodeAs, fromdataText, merge, runBackend, type EntityType, type RequestOptions } from './request_frame';

/** Merge the request's form over the common parameters; hand on the whole entity. */
export function merged<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
  return backendRequest(name, (common) => merge(common, form), (a) => decodeAs(Type, a), opts);
}

/** Merge, then hand on the entity's "result" (empty when the answer had none). */
export function mergedResult<E extends { result?: R }, R>(name: keyof ApiName, Type: EntityType<E>, form: ParamMap, opts?: RequestOptions): Promise<R | undefined> {
  return backendRequest(name, (common) => merge(common, form), (a) => decodeAs(Type, a).result, opts);
}

/** Only the common parameters. */
export function plain<T>(name: keyof ApiName, Type: EntityType<T>, opts?: RequestOptions): Promise<T> {
  return backendRequest(name, (common) => common, (a) => decodeAs(Type, a), opts);
}

/** The request's fields travel only inside the JSON text "fromdata". */
export function asFromdata<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
  return backendRequest(
    name,
    (common) => {
      common.set('fromdata', fromdataText(form));
      return common;
    },
    (a) => decodeAs(Type, a),
    opts,
  );
}

export function backendRequest<T>(
  name: keyof ApiName,
  shape: (common: ParamMap) => ParamMap | Promise<ParamMap>,
  decode: (a: AnswerBody) => T,
  opts?: RequestOptions,
  ownTask?: boolean,
): Promise<T> {
  return runBackend({ name, url: new ApiName()[name], shape, decode, mask: opts?.mask, ownTask });
}
