import type { LocalLifeResultList, LocalLifeResultNav } from '../../../info/local_life_entity';
import type { LocalLifeArgs } from '../../../registry/page_args';
import type { FirstLoaded } from '../../../widget/first_load';
export type { LocalLifeArgs };

/** What a tapped offer sends on: its own "id", "name" and "tab". */
export interface LocalLifeOffer {
  id: string | undefined;
  name: string | undefined;
  tab: string | undefined;
}

export interface LocalLifeState extends FirstLoaded {
  /** The strip's categories, from the last answer. */
  nav: LocalLifeResultNav[] | undefined;
  /** The offers, from the last answer, in its order. */
  list: LocalLifeResultList[] | undefined;
  /** The selected category. */
  tab: string | undefined;
  /** The category whose answer the list shows (at first: the one asked for). */
  shown: string | undefined;
  /** Counts the category requests: only the outcome of the latest reaches the page. */
  asked: number;
  /** Review mode; unset until the check answers. */
  iosAudit: boolean | undefined;
}

export function initState(args: LocalLifeArgs): LocalLifeState {
  const given = args?.tab;
  const tab = given === undefined || given === null ? undefined : String(given);
  return { nav: undefined, list: undefined, tab, shown: tab, asked: 0, iosAudit: undefined, load: 'loading' };
}
