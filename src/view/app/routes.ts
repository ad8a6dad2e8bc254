import type { PageInstance } from '../../framework';
import { routePage, setRoutes } from '../../registry/routes';
import { GuideAppPage } from '../guide/page';
import { mainPage } from '../main/page';

// The only two pages reachable by name; every other page is built and pushed.
setRoutes({ mainTap: mainPage, guide: GuideAppPage });

/** Any name not in the table, or none, gives the tab frame with the same arguments. */
export function resolveRoute(name: string | undefined, args?: Record<string, unknown>): PageInstance<unknown> {
  return routePage(name === 'guide' ? 'guide' : 'mainTap', args);
}

/** The first page: the tab frame once the guide has been agreed to, the guide before. */
export function firstPage(guideFlag: boolean): PageInstance<unknown> {
  return resolveRoute(guideFlag ? 'mainTap' : 'guide');
}
