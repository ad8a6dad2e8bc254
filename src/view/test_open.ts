// End-to-end hook, loaded only when the address carries "?mirevoTest": opens
// any page of the page registry by name with an argument map.
import { isPageName, openLink, type PageLink } from '../registry/pages';

export function installOpenHook(): void {
  (window as unknown as { __mirevoOpen: (name: string, args?: Record<string, unknown>) => Promise<void> }).__mirevoOpen = (name, args) => {
    if (!isPageName(name)) throw new Error(`no page named ${name}`);
    // The test names the page and its map at run time; the page reads what it knows of them.
    return openLink(undefined, { page: name, args: args ?? {} } as PageLink);
  };
}
