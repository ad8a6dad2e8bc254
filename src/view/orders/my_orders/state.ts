import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import type { MyOrderArgs } from '../../../registry/page_args';
export type { MyOrderArgs };

/** One platform tab: its label and the platform id its list is built with. */
export interface TabInfo {
  text: string;
  id: number;
}

export interface MyOrderState {
  /** The platform tabs' controller; none until the init has run. */
  controller: TabController<AnyPage> | undefined;
  tabs: TabInfo[];
  /** The selected status 0-3, which every list built from now on starts with. */
  status: number;
  /** The selected platform tab. */
  tabId: number;
}

export function initState(args: MyOrderArgs): MyOrderState {
  const status = args.status;
  return {
    controller: undefined,
    tabs: [],
    status: typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 3 ? status : 0,
    tabId: 0,
  };
}
