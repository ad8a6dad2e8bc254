import { Constants } from '../../../config/Constants';

/** One category tab: its label and the category id its grid asks for. */
export interface TabInfo {
  readonly text: string;
  readonly id: number;
}

export interface JdState {
  /** The tabs, in table order. */
  readonly tabs: readonly TabInfo[];
}

/** The channel page takes no argument map. */
export function initState(): JdState {
  return { tabs: new Constants().jdTabs.map(([text, id]) => ({ text, id })) };
}
