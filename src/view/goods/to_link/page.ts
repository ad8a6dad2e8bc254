import { definePage } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ToLinkState } from './state';
import { buildView } from './view';

export type { ToLinkState } from './state';

/** "口令转链": a pasted Taobao code or a Taobao, JD or Pinduoduo link opens its goods' detail page. */
export const ToLinkPage = definePage<ToLinkState, Record<string, unknown>>({
  name: 'ToLinkPage',
  initState,
  effect,
  reducer,
  view: buildView,
});
