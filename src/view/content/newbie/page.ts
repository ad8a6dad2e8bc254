import { definePage } from '../../../framework';
import { effect } from './effect';
import { NewbiesComponent } from './newbies/component';
import { NewBiesConnect } from './newbies/state';
import { reducer } from './reducer';
import { initState, type NewbieArgs, type NewbieState } from './state';
import { NewbieView } from './view';

/** The newcomer guide: the articles of the guide category, page by page. */
export const NewbiePage = definePage<NewbieState, NewbieArgs>({
  name: 'NewbiePage',
  initState,
  effect,
  reducer,
  view: NewbieView,
  slots: {
    articles: { connector: NewBiesConnect, component: NewbiesComponent },
  },
});
