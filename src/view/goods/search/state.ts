import type { Tabbed } from '../../../widget/tabbed_slice';

export interface SearchGoodsState extends Tabbed {
  /** The text last submitted; result tabs built from then on start with it. */
  readonly key: string | undefined;
}

/** The search takes no argument map. */
export function initState(): SearchGoodsState {
  return { tabs: undefined, key: undefined };
}
