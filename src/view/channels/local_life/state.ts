import type { LocalLifeResultList, LocalLifeResultNav } from '../../../info/local_life_entity';
import type { LocalLifeArgs } from '../../../registry/page_args';
export type { LocalLifeArgs };

/** What a tapped offer sends on: its own "id", "name" and "tab". */
export interface LocalLifeOffer {
  id: string | undefined;
  name: string | undefined;
  tab: string | undefined;
}

export interface LocalLifeState {
  /** The strip's categories, from the last answer. */
  nav: LocalLifeResultNav[] | undefined;
  /** The offers, from the last answer, in its order. */
  list: LocalLifeResultList[] | undefined;
  /** The selected category. */
  tab: string | undefined;
  /** Review mode; unset until the check answers. */
  iosAudit: boolean | undefined;
}

export function initState(args: LocalLifeArgs): LocalLifeState {
  const tab = args?.tab;
  return {
    nav: undefined,
    list: undefined,
    tab: tab === undefined || tab === null ? undefined : String(tab),
    iosAudit: undefined,
  };
}
