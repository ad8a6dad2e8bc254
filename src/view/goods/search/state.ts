import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import { TextEditingController } from '../../../widget/TextEditingController';

/** One platform tab: its label and the platform id its results ask for. */
export interface TabInfo {
  text: string;
  id: number;
}

export interface SearchGoodsState {
  /** Drives the tab bar and the tab view together; made once by the init handler. */
  readonly controller: TabController<AnyPage> | undefined;
  readonly tabs: readonly TabInfo[] | undefined;
  /** The search field's text. */
  readonly textController: TextEditingController;
  /** The text last submitted; result tabs built from then on start with it. */
  readonly key: string | undefined;
}

/** The search takes no argument map. */
export function initState(): SearchGoodsState {
  return { controller: undefined, tabs: undefined, textController: new TextEditingController(), key: undefined };
}
