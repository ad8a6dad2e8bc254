import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';

/** One platform tab: its label and the platform id its list is built with. */
export interface TabInfo {
  text: string;
  id: number;
}

export interface UnderOrderState {
  /** The platform tabs' controller; none until the init has run. */
  controller: TabController<AnyPage> | undefined;
  tabs: TabInfo[];
}

export function initState(): UnderOrderState {
  return { controller: undefined, tabs: [] };
}
