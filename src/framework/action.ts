/** An action: a type name and an optional payload. */
export interface Action<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export function createAction<P = unknown>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/**
 * Lifecycle actions reach a page's (and its components') effects only:
 * init before the first paint, dispose when the page leaves for good.
 */
export const Lifecycle = {
  initState: 'lifecycle/initState',
  dispose: 'lifecycle/dispose',
} as const;
