import { definePage } from '../../../framework';
import { effect } from './effect';
import { JournalHeadComponent } from './journalHead/component';
import { JournalHeadConnect } from './journalHead/state';
import { JournaListComponent } from './journalList/component';
import { JournalListConnect } from './journalList/state';
import { JournalTabComponent } from './journalTab/component';
import { JournalTabConnect } from './journalTab/state';
import { reducer } from './reducer';
import { initState, type JournalState } from './state';
import { JournalView } from './view';

/** "财务日志": balance and total withdrawn, then the log page by page. */
export const JournalPage = definePage<JournalState>({
  name: 'JournalPage',
  initState,
  effect,
  reducer,
  view: JournalView,
  slots: {
    journalHead: { connector: JournalHeadConnect, component: JournalHeadComponent },
    journalTab: { connector: JournalTabConnect, component: JournalTabComponent },
    journalList: { connector: JournalListConnect, component: JournaListComponent },
  },
});
