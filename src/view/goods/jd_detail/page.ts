import { definePage } from '../../../framework';
import { DetailComponent } from './detail/component';
import { DetailConnect } from './detail/state';
import { effect } from './effect';
import { JdHeadComponent } from './head/component';
import { JdHeadConnect } from './head/state';
import { GoodsIntroComponent } from './intro/component';
import { GoodsIntroConnect } from './intro/state';
import { LikesComponent } from './likes/component';
import { LikesConnect } from './likes/state';
import { reducer } from './reducer';
import { initState, type JdDetailArgs, type JdDetailState } from './state';
import { buildView } from './view';

export type { JdDetailArgs, JdDetailState } from './state';

/** One JD goods item, seckill prices included; bought through a WeChat mini-program. */
export const JdDetailPage = definePage<JdDetailState, JdDetailArgs>({
  name: 'JdDetailPage',
  initState,
  effect,
  reducer,
  view: buildView,
  slots: {
    head: { connector: JdHeadConnect, component: JdHeadComponent },
    intro: { connector: GoodsIntroConnect, component: GoodsIntroComponent },
    detail: { connector: DetailConnect, component: DetailComponent },
    likes: { connector: LikesConnect, component: LikesComponent },
  },
});
