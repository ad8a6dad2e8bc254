import { Constants } from '../../../config/Constants';

/** One category tab: its label and the category id its grid asks for. */
export interface TabInfo {
  readonly text: string;
  readonly id: number;
}

export interface TbListState {
  /** The tabs, in table order. */
  readonly tabs: readonly TabInfo[];
}

/** The channel page takes no argument map. */
export function initState(): TbListState {
  return { tabs: new Constants().tbTabs.map(([text, id]) => ({ text, id })) };
}
