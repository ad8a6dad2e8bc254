// End-to-end hook, loaded only when the address carries "?mirevoTest": opens a
// page by name with an argument map, for pages whose openers are not built yet.
import { buildPage, pageStack, type PageDef } from '../framework';
import { ArticleViewPage } from './articleview/page';
import { ContactusPage } from './contactus/page';
import { HelpPage } from './help/page';
import { MyWebPage } from './myweb/page';
import { NewbiePage } from './newbie/page';
import { PravitePage } from './pravite/page';

const pages: Record<string, PageDef<unknown, never>> = {
  PravitePage: PravitePage as PageDef<unknown, never>,
  MyWebPage: MyWebPage as PageDef<unknown, never>,
  HelpPage: HelpPage as PageDef<unknown, never>,
  ContactusPage: ContactusPage as PageDef<unknown, never>,
  ArticleViewPage: ArticleViewPage as PageDef<unknown, never>,
  NewbiePage: NewbiePage as PageDef<unknown, never>,
};

export function installOpenHook(): void {
  (window as unknown as { __mirevoOpen: (name: string, args?: Record<string, unknown>) => void }).__mirevoOpen = (name, args) => {
    const def = pages[name];
    if (!def) throw new Error(`no page named ${name}`);
    void pageStack.push(buildPage(def as PageDef<unknown, Record<string, unknown>>, args ?? {}));
  };
}
