import { definePage } from '../../../framework';
import { effect } from './effect';
import { RecordHeadComponent } from './head/component';
import { RecordHeadConnect } from './head/state';
import { RecordListComponent } from './lists/component';
import { RecordListConnect } from './lists/state';
import { reducer } from './reducer';
import { initState, type RecordState } from './state';
import { SubmitComponent } from './submit/component';
import { SubmitConnect } from './submit/state';
import { RecordTabComponent } from './tab/component';
import { RecordTabConnect } from './tab/state';
import { RecordView } from './view';

/** "我的钱包": balance and frozen amount, the way to the withdrawal form, and the withdrawals so far. */
export const RecordPage = definePage<RecordState>({
  name: 'RecordPage',
  initState,
  effect,
  reducer,
  view: RecordView,
  slots: {
    recordHead: { connector: RecordHeadConnect, component: RecordHeadComponent },
    submit: { connector: SubmitConnect, component: SubmitComponent },
    tab: { connector: RecordTabConnect, component: RecordTabComponent },
    lists: { connector: RecordListConnect, component: RecordListComponent },
  },
});
