import { definePage } from '../../../framework';
import { effect } from './effect';
import { TiXianHeadComponent } from './head/component';
import { TiXianHeadConnect } from './head/state';
import { reducer } from './reducer';
import { initState, type TiXianState } from './state';
import { TXSubmitComponent } from './submit/component';
import { TXSubmitConnect } from './submit/state';
import { TiXianInfoComponent } from './tixianinfo/component';
import { TiXianInfoConnect } from './tixianinfo/state';
import { TiXianView } from './view';

/** "提 现": pays the balance out to an Alipay account; the backend judges every value. */
export const TiXianPage = definePage<TiXianState>({
  name: 'TiXianPage',
  initState,
  effect,
  reducer,
  view: TiXianView,
  slots: {
    head: { connector: TiXianHeadConnect, component: TiXianHeadComponent },
    tixianinfo: { connector: TiXianInfoConnect, component: TiXianInfoComponent },
    submit: { connector: TXSubmitConnect, component: TXSubmitComponent },
  },
});
