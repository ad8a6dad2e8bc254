import { buildPage, guardTap, inTapSequence, pageStack, type PageDef } from '../framework';
import { debugLog } from '../services/debug_log';
import type { PageArgs, PageCall, PageLink, PageName } from './page_args';

export type { PageCall, PageLink, PageName } from './page_args';

/*
 * Pages are opened here by name and argument map. Pages never import each
 * other, and this registry imports no page: the start-up hands it the route
 * table (which name loads which module) before the first page is built, and a
 * page's code is loaded when it is first opened, so each page can be a chunk
 * of its own.
 */

// A page definition with any state, opened with the argument map of its name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DefOf<N extends PageName> = PageDef<any, PageArgs[N]>;

/** Which module each page name loads: every name, each by a dynamic import. */
export type RouteTable = { readonly [N in PageName]: () => Promise<DefOf<N>> };

let routes: RouteTable | undefined;

/** Called by the start-up (and the tests' setup) before any page is opened by name. */
export function installPages(table: RouteTable): void {
  routes = table;
}

/** The names of the installed route table; none before the start-up. */
export function pageNames(): PageName[] {
  return routes ? (Object.keys(routes) as PageName[]) : [];
}

export function isPageName(name: string): name is PageName {
  return routes !== undefined && Object.hasOwn(routes, name);
}

/** The page's definition; its code is fetched once. */
export function loadPage<N extends PageName>(name: N): Promise<DefOf<N>> {
  if (!routes) return Promise.reject(new Error(`no route table installed to load ${name}`));
  return routes[name]();
}

/** Fetches the page's code ahead of the member's tap (when the app is idle). */
function prefetchPage(name: PageName): void {
  loadPage(name).catch((e: unknown) => debugLog('<pages> prefetch failed (it is fetched again on open):', name, e));
}

/** Code fetched ahead of time waits at most this long after the first screen for an idle moment. */
const IDLE_AT_THE_LATEST_MS = 3000;

/** Runs `work` when the main thread is idle after the first screen is drawn. */
function whenIdle(work: () => void): void {
  const later = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => work(), { timeout: IDLE_AT_THE_LATEST_MS }) : setTimeout(work, 0));
  // The frame after next: the first screen is on the glass by then.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(later, 0));
  else setTimeout(later, 0);
}

/** Fetches the pages' code when the app is idle after the first screen, one after another. */
export function prefetchWhenIdle(names: readonly PageName[]): void {
  const next = (i: number) => {
    if (i >= names.length) return;
    whenIdle(() => {
      prefetchPage(names[i]);
      next(i + 1);
    });
  };
  next(0);
}

/** Who opens a page: an effect's context, a page, or nothing (a view without its page at hand). */
export type Opener = { readonly disposed: boolean } | null | undefined;

// Whose opens are under way: the taps of one sequence open one page, whichever control they land on.
const opening = {};

/**
 * Builds the named page with the argument map and pushes it over the caller.
 * Resolves once the page is on the stack; a page whose code cannot be fetched
 * (no connection on a phone that has not cached it) is logged and not opened.
 */
export function openPage(ctx: Opener, ...call: PageCall): Promise<void> {
  // Three touches within a few milliseconds all reach the entry before its page's code has come.
  if (!inTapSequence()) return open(ctx, call);
  return guardTap(opening, 'open', () => open(ctx, call)) ?? Promise.resolve();
}

async function open(ctx: Opener, [name, args]: PageCall): Promise<void> {
  // A page that has left (or leaves while the code loads) opens nothing over the page the member is on.
  if (ctx?.disposed) return;
  // Nor does a page the member has pressed back on while its code loaded.
  await pageStack.whileOpening(ctx, async (opening) => {
    let def: DefOf<PageName>;
    try {
      def = await loadPage(name);
    } catch (e) {
      debugLog('<pages> cannot load', name, e);
      return;
    }
    if (opening.wanted) void pageStack.push(buildPage(def, args));
  });
}

/** Opens the page of a table's entry with the entry's map. */
export function openLink(ctx: Opener, link: PageLink): Promise<void> {
  // A link pairs each name with its own map by its type; the pair is spread back as one call.
  // A copy of the map each time, so that no page can change what the next one gets.
  return openPage(ctx, ...([link.page, link.args && { ...link.args }] as PageCall));
}
