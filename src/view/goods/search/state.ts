import type { Tabbed } from '../../../widget/tabbed_slice';

export interface SearchState extends Tabbed {
  /** The text last submitted; result tabs built from then on start with it. */
  readonly key: string | undefined;
}

/** The search takes no argument map. */
export function initState(): SearchState {
  return { tabs: undefined, key: undefined };
}
