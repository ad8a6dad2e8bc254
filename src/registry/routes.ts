import { buildPage, type PageDef, type PageInstance } from '../framework';

/*
 * The two pages reachable by name: the tab frame ("mainTap") and the guide.
 * The start-up, which alone imports them, fills the table; a page that hands
 * over to one of them (the guide to the tab frame) asks for it by name here.
 */

export type RouteName = 'mainTap' | 'guide';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDef = PageDef<any, any>;

const table = new Map<RouteName, AnyDef>();

/** Called once by the start-up with the pages behind the names. */
export function setRoutes(routes: Record<RouteName, AnyDef>): void {
  for (const [name, def] of Object.entries(routes) as [RouteName, AnyDef][]) table.set(name, def);
}

/** The page behind the name, built with the argument map. */
export function routePage(name: RouteName, args?: Record<string, unknown>): PageInstance<unknown> {
  const def = table.get(name);
  if (!def) throw new Error(`no page for the route ${name}: the start-up sets the routes`);
  return buildPage(def as PageDef<unknown, Record<string, unknown>>, args);
}
