/**
 * The tabs of a tabbed page (the channel pages, the search, my orders and team
 * orders), as a shared piece of its slice: the page state holds the tab list
 * only; `TabbedPage` (the view) owns the tab controller and the tab bodies.
 *
 * ```ts
 * // state.ts
 * export interface XState extends Tabbed { … }        initState: () => ({ tabs: undefined, … })
 * // slice.ts
 * reducers: { ...tabbed.reducers },                     // changeTab(tabs)
 * effects: { init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(new Constants().platforms))) },
 * // view.tsx
 * {state.tabs && <TabbedPage tabs={state.tabs} build={(tab) => buildPage(BodyPage, { cid: tab.id })} />}
 * ```
 */

/** One tab: its label and the id its body is built with. */
export interface TabInfo {
  readonly text: string;
  readonly id: number;
}

export interface Tabbed {
  /** The tabs in table order; set by the init, before the first paint. */
  readonly tabs: readonly TabInfo[] | undefined;
}

/** The tabs of a `Constants` table of [label, id] rows. */
export function tabsOf(table: readonly (readonly [string, number])[]): TabInfo[] {
  return table.map(([text, id]) => ({ text, id }));
}

export const tabbed = {
  reducers: {
    changeTab: <T extends Tabbed>(s: T, tabs: readonly TabInfo[]): T => ({ ...s, tabs }),
  },
};
