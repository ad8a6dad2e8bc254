import { reducerMap } from '../../../framework';
import type { LocalLifeResult } from '../../../info/local_life_entity';
import { LocalLifeAction, type LocalLifeActions } from './action';
import type { LocalLifeState } from './state';

/** Whether an answer can fill the page: it has a list of offers. */
export function fillsList(result: LocalLifeResult | undefined): result is LocalLifeResult & { list: NonNullable<LocalLifeResult['list']> } {
  return Array.isArray(result?.list);
}

/** Each usable answer replaces the strip and the list; one without "nav" empties the strip. */
export function withResult(s: LocalLifeState, result: LocalLifeResult | undefined): LocalLifeState {
  if (!fillsList(result)) return s;
  return { ...s, nav: result.nav, list: [...result.list] };
}

export const reducer = reducerMap<LocalLifeState, LocalLifeActions>({
  [LocalLifeAction.action]: (s) => ({ ...s }),
  [LocalLifeAction.changeTab]: (s, a) => ({ ...s, tab: a.payload }),
  [LocalLifeAction.setData]: (s, a) => withResult(s, a.payload),
  [LocalLifeAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload }),
});
