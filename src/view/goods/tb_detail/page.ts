import { definePage } from '../../../framework';
import { DetailComponent } from './detail/component';
import { DetailConnect } from './detail/state';
import { effect } from './effect';
import { GoodsIntroComponent } from './goodsintro/component';
import { GoodsIntroConnect } from './goodsintro/state';
import { TbHeadComponent } from './head/component';
import { TbHeadConnect } from './head/state';
import { LikesComponent } from './likes/component';
import { LikesConnect } from './likes/state';
import { reducer } from './reducer';
import { initState, type TbDetailArgs, type TbDetailState } from './state';
import { TipsComponent } from './tips/component';
import { TipsConnect } from './tips/state';
import { buildView } from './view';

export type { TbDetailArgs, TbDetailState } from './state';

/** One Taobao or Tmall goods item: price, coupon, estimate, description, similar goods; buy, copy code, share. */
export const TbDetailPage = definePage<TbDetailState, TbDetailArgs>({
  name: 'TbDetailPage',
  initState,
  effect,
  reducer,
  view: buildView,
  slots: {
    head: { connector: TbHeadConnect, component: TbHeadComponent },
    goodsintro: { connector: GoodsIntroConnect, component: GoodsIntroComponent },
    tips: { connector: TipsConnect, component: TipsComponent },
    detail: { connector: DetailConnect, component: DetailComponent },
    likes: { connector: LikesConnect, component: LikesComponent },
  },
});
