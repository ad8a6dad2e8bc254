import { buildPage, type PageDef } from '../../framework';
import { BaseUtil, type BuildContext } from '../../util/BaseUtil';

// Any page definition, whatever its state and argument types: the home page
// builds each with the map its caller gives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDef = PageDef<any, any>;

/** Builds the page with the map (none: no map) and pushes it over the caller. */
export function openPage(ctx: BuildContext, def: AnyDef, args?: Record<string, unknown>): void {
  BaseUtil.A2B(ctx, buildPage(def as PageDef<unknown, Record<string, unknown>>, args));
}
