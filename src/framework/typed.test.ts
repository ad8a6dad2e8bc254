import { describe, expect, it } from 'vitest';
import { Lifecycle } from './action';
import { buildPage, definePage } from './page';
import { effectMap, makeAction, reducerMap, type ActionUnion } from './typed';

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
    // Nothing is awaited, so both dispatches must finish synchronously: the load effect dispatches
    // add with payload 2, and the reducer turns 0 into 0 + 2.
    expect(page.state.n).toBe(2);
    // Exactly one entry: init() ran the lifecycle effect once, and the later dispatches did not
    // reach it.
    expect(seen).toEqual([Lifecycle.initState]);
    // @ts-expect-error a type outside the union does not compile
    reducerMap<{ n: number }, CounterAction>({ 'counter/other': (s: { n: number }) => s });
  });
});

describe('actions derived from their creators', () => {
  const creators = {
    add: (n: number) => makeAction('counter/add', n),
    reset: () => makeAction('counter/reset'),
  };
  type Derived = ActionUnion<typeof creators>;

  it('build plain records whose union types each payload', () => {
    expect(creators.add(2)).toEqual({ type: 'counter/add', payload: 2 });
    // toEqual ignores undefined properties, so a record carrying `payload: undefined` would pass
    // here too.
    expect(creators.reset()).toEqual({ type: 'counter/reset' });
    const reducer = reducerMap<{ n: number }, Derived>({
      'counter/add': (s, a) => ({ n: s.n + a.payload }),
      'counter/reset': () => ({ n: 0 }),
    });
    // Calls the map entry directly, with no page involved: 1 + 2 = 3.
    expect(reducer['counter/add']({ n: 1 }, creators.add(2))).toEqual({ n: 3 });
    // @ts-expect-error an effect map key outside the union does not compile
    effectMap<{ n: number }, Derived>({ 'counter/other': () => {} });
    // @ts-expect-error a payload of the wrong type does not compile
    reducerMap<{ n: number }, Derived>({ 'counter/add': (s, a) => ({ n: a.payload.length }) });
  });
});
