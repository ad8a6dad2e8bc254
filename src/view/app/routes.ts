import { buildPage, pageStack, type PageDef, type PageInstance } from '../../framework';
import { GuidePage } from '../start/guide/page';
import { TabsPage } from '../start/tabs/page';

// The only two pages reachable by name; every other page is built and pushed.
interface RouteTable {
  mainTap: PageDef<unknown, never>;
  guide: PageDef<unknown, never>;
}

/** The pages behind the two route names, made once with the application root. */
const table: RouteTable = {
  mainTap: TabsPage as unknown as PageDef<unknown, never>,
  guide: GuidePage as unknown as PageDef<unknown, never>,
};

/** Any name not in the table, or none, gives the tab frame with the same arguments. */
export function resolveRoute(name: string | undefined, args?: Record<string, unknown>): PageInstance<unknown> {
  const def = name === 'guide' ? table.guide : table.mainTap;
  return buildPage(def as PageDef<unknown, Record<string, unknown>>, args);
}

/** Lets pages hand over to a named route through the page stack. */
export function installRoutes(): void {
  pageStack.setRoutes((name) => resolveRoute(name));
}

/** The first page: the tab frame once the guide has been agreed to, the guide before. */
export function firstPage(guideFlag: boolean): PageInstance<unknown> {
  installRoutes();
  return resolveRoute(guideFlag ? 'mainTap' : 'guide');
}
