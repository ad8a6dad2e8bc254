import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';

/** One category tab: its label and the category id its grid asks for. */
export interface TabInfo {
  text: string;
  id: number;
}

export interface TbListState {
  /** Drives the tab bar and the tab view together; made once by the init handler. */
  readonly controller: TabController<AnyPage> | undefined;
  /** The tabs, in table order. */
  readonly tabs: readonly TabInfo[] | undefined;
}

/** The channel page takes no argument map. */
export function initState(): TbListState {
  return { controller: undefined, tabs: undefined };
}
