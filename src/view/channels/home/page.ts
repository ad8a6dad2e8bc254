import { definePage } from '../../../framework';
import { bannerComponent } from './banner/component';
import { bannerConnector } from './banner/state';
import { effect } from './effect';
import { FunEntryComponent } from './funentry/component';
import { funEntryConnector } from './funentry/state';
import { HotCouponComponent } from './hotcoupon/component';
import { hotCouponConnector } from './hotcoupon/state';
import { JdHaoWuComponent } from './jdhw/component';
import { jdHaoWuConnector } from './jdhw/state';
import { PddJXComponent } from './jx/component';
import { pddJXConnector } from './jx/state';
import { MiddleBannerComponent } from './middlebanner/component';
import { middleBannerConnector } from './middlebanner/state';
import { PddHotComponent } from './pddhot/component';
import { pddHotConnector } from './pddhot/state';
import { reducer } from './reducer';
import { initState, type homeState } from './state';
import { TbSearchComponent } from './tbsearch/component';
import { tbSearchConnector } from './tbsearch/state';
import { TopicComponent } from './topic/component';
import { topicConnector } from './topic/state';
import { HomeView } from './view';

/** Tab 0: the feed, and the app's start work. */
export const homePage = definePage<homeState>({
  name: 'homePage',
  initState,
  effect,
  reducer,
  view: HomeView,
  keepAlive: true,
  slots: {
    tbsearch: { connector: tbSearchConnector, component: TbSearchComponent },
    banner: { connector: bannerConnector, component: bannerComponent },
    funentry: { connector: funEntryConnector, component: FunEntryComponent },
    topic: { connector: topicConnector, component: TopicComponent },
    middlebanner: { connector: middleBannerConnector, component: MiddleBannerComponent },
    jdhw: { connector: jdHaoWuConnector, component: JdHaoWuComponent },
    pddhot: { connector: pddHotConnector, component: PddHotComponent },
    jx: { connector: pddJXConnector, component: PddJXComponent },
    hotcoupon: { connector: hotCouponConnector, component: HotCouponComponent },
  },
});
