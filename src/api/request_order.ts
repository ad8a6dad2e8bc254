// How a typed request becomes its form: each request type has its fields'
// order beside it, in the order the backend reads them (its logs and
// signatures expect it), whatever order a caller writes them in.
import type { ParamMap, ParamValue } from '../services/net_util';

/** Every field of a request, in the order the backend reads them. */
export type Order<T> = readonly (keyof T & string)[];

type Unlisted<T, K extends readonly PropertyKey[]> = Exclude<keyof T, K[number]>;

/**
 * The order of a request's fields, checked to name each field once: a field
 * the list leaves out, or a name the request does not have, does not compile.
 *
 *   export const TB_TKL = fieldOrder<TbTklRequest>()('img', 'url', 'title');
 */
export function fieldOrder<T>() {
  return <const K extends readonly (keyof T & string)[]>(
    ...keys: K & ([Unlisted<T, K>] extends [never] ? unknown : { readonly unlisted: Unlisted<T, K> })
  ): Order<T> => keys;
}

/**
 * The form of a request: its fields in their order. A field left undefined
 * (or null) is not sent as a form field, and goes as null inside "fromdata".
 */
export function formOf<T extends { readonly [K in keyof T]: ParamValue }>(req: T, order: Order<T>): ParamMap {
  const form: ParamMap = new Map();
  for (const k of order) form.set(k, req[k]);
  return form;
}
