// End-to-end hook, loaded only when the address carries "?mirevoTest": opens
// any page of the page registry by name with an argument map.
import { openPage, pageNames, type PageName } from '../registry/pages';

export function installOpenHook(): void {
  (window as unknown as { __mirevoOpen: (name: string, args?: Record<string, unknown>) => Promise<void> }).__mirevoOpen = (name, args) => {
    if (!(pageNames as string[]).includes(name)) throw new Error(`no page named ${name}`);
    return openPage(undefined, name as PageName, args ?? {});
  };
}
