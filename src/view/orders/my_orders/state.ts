import type { MyOrdersArgs } from '../../../registry/page_args';
import type { Tabbed } from '../../../widget/tabbed_slice';
export type { MyOrdersArgs };

export interface MyOrdersState extends Tabbed {
  /** The selected status 0-3, which every list built from now on starts with. */
  status: number;
  /** The selected platform tab. */
  tabId: number;
}

export function initState(args: MyOrdersArgs): MyOrdersState {
  const status = args.status;
  return {
    tabs: undefined,
    status: typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 3 ? status : 0,
    tabId: 0,
  };
}
