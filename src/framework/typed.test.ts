import { describe, expect, it } from 'vitest';
import { Lifecycle } from './action';
import { buildPage, definePage } from './page';
import { effectMap, reducerMap } from './typed';

type CounterAction = { type: 'counter/add'; payload: number } | { type: 'counter/reset' } | { type: 'counter/load' };

describe('typed action maps', () => {
  it('hand each handler its own member of the union', () => {
    const seen: string[] = [];
    const def = definePage<{ n: number }>({
      name: 'Counter',
      initState: () => ({ n: 0 }),
      effect: effectMap<{ n: number }, CounterAction>({
        [Lifecycle.initState]: (a) => void seen.push(a.type),
        'counter/load': (_a, ctx) => ctx.dispatch({ type: 'counter/add', payload: 2 }),
      }),
      reducer: reducerMap<{ n: number }, CounterAction>({
        'counter/add': (s, a) => ({ n: s.n + a.payload }),
        'counter/reset': () => ({ n: 0 }),
      }),
      view: () => null,
    });
    const page = buildPage(def);
    page.init();
    page.dispatch({ type: 'counter/load' });
    expect(page.state.n).toBe(2);
    expect(seen).toEqual([Lifecycle.initState]);
    // @ts-expect-error a type outside the union does not compile
    reducerMap<{ n: number }, CounterAction>({ 'counter/other': (s: { n: number }) => s });
  });
});
