import { definePage } from '../../../framework';
import { BaYiContentComponent } from './content/component';
import { BaYiContentConnector } from './content/state';
import { effect } from './effect';
import { headComponent } from './head/component';
import { headConnector } from './head/state';
import { reducer } from './reducer';
import { initState, type BaiYiArgs, type BaiYiState } from './state';
import { BaiYiView } from './view';

/** One promotion activity: its banner, its share text, open it on its platform or copy the text. */
export const BaiYiPage = definePage<BaiYiState, BaiYiArgs>({
  name: 'BaiYiPage',
  initState,
  effect,
  reducer,
  view: BaiYiView,
  slots: {
    head: { connector: headConnector, component: headComponent },
    content: { connector: BaYiContentConnector, component: BaYiContentComponent },
  },
});
