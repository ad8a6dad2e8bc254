import { definePage } from '../../../framework';
import { DetailComponent } from './detail/component';
import { DetailConnect } from './detail/state';
import { effect } from './effect';
import { PddHeadComponent } from './head/component';
import { PddHeadConnect } from './head/state';
import { GoodsIntroComponent } from './intro/component';
import { GoodsIntroConnect } from './intro/state';
import { PddLikesComponent } from './likes/component';
import { PddLikesConnect } from './likes/state';
import { reducer } from './reducer';
import { initState, type PddDetailArgs, type PddDetailState } from './state';
import { buildView } from './view';

export type { PddDetailArgs, PddDetailState } from './state';

/** One Pinduoduo goods item with similar Taobao goods; bought through a WeChat mini-program. */
export const PddDetailPage = definePage<PddDetailState, PddDetailArgs>({
  name: 'PddDetailPage',
  initState,
  effect,
  reducer,
  view: buildView,
  slots: {
    head: { connector: PddHeadConnect, component: PddHeadComponent },
    intro: { connector: GoodsIntroConnect, component: GoodsIntroComponent },
    detail: { connector: DetailConnect, component: DetailComponent },
    likes: { connector: PddLikesConnect, component: PddLikesComponent },
  },
});
