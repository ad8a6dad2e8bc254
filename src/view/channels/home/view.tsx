import { memo, useEffect, useState } from 'react';
import { firstScreenDrawn, useFirstScreenDrawn } from '../../../framework/first_screen';
import type { PageViewProps } from '../../../framework';
import { PagedList, RefreshController } from '../../../widget/PagedList';
import { LoadFailed } from '../../../widget/LoadNotice';
import { HomeBanner as HomeBannerBlock } from './banner';
import { FunEntries as FunEntriesBlock } from './funentry';
import { HotCoupons as HotCouponsBlock } from './hot_coupons';
import { JdStrip as JdStripBlock } from './jd_strip';
import { LiveCoupons as LiveCouponsBlock } from './live_coupons';
import { MiddleBanner as MiddleBannerBlock } from './middle_banner';
import { PddHot as PddHotBlock } from './pdd_hot';
import { SearchBar } from './search_bar';
import type { home } from './slice';
import { Topic as TopicBlock } from './topic';
import { Gap } from './widgets';
import './home_frame.css';
import './home.css';

// Each block redraws only when its own answer changes: the answers arrive one by one.
const HomeBanner = memo(HomeBannerBlock);
const FunEntries = memo(FunEntriesBlock);
const Topic = memo(TopicBlock);
const MiddleBanner = memo(MiddleBannerBlock);
const JdStrip = memo(JdStripBlock);
const PddHot = memo(PddHotBlock);
const LiveCoupons = memo(LiveCouponsBlock);
const HotCoupons = memo(HotCouponsBlock);

/** The first goods' picture is on the glass: what waited draws from the next frame on. */
const firstGoodsDrawn = () => void requestAnimationFrame(firstScreenDrawn);

export function HomeView({ state, dispatch, actions, page }: PageViewProps<typeof home>) {
  const [refresh] = useState(() => new RefreshController());
  const outcome = state.refresh.outcome;
  // The answers of the member's refresh end its indicator (a no-op when none runs).
  useEffect(() => {
    if (outcome !== undefined) refresh.finishRefresh(outcome === 'ok');
  }, [refresh, state.refresh, outcome]);
  // The blocks below the first screen draw their answers after the first goods.
  const belowShown = useFirstScreenDrawn();
  return (
    <div className="home-page" data-testid="home-page">
      {/* Pinned: the search bar stays on top while the feed scrolls under it. */}
      <div className="home-pinned">
        <SearchBar onTap={() => dispatch(actions.jumpToSearch())} />
      </div>
      {/* Refresh only: the feed is one page, so the list has no load-more footer. */}
      <PagedList className="home-scroll" data-testid="home-scroll" controller={refresh} onRefresh={() => dispatch(actions.getData(true))}>
        <div className="home-feed">
          <HomeBanner ads={state.ads} dispatch={dispatch} actions={actions} page={page} />
          <FunEntries />
          <Gap h={30} />
          <Topic />
          <Gap h={10} />
          <div className="home-inset">
            <MiddleBanner mad={state.mad} dispatch={dispatch} actions={actions} />
          </div>
          <Gap h={30} />
          <JdStrip channel={state.jdPicks} setting={state.settingEntity} dispatch={dispatch} actions={actions} />
          <Gap h={30} />
          {/* Below the first screen: laid out and painted only when scrolled near. */}
          <div className="home-below">
            <PddHot goods={belowShown ? state.pddTags : undefined} dispatch={dispatch} actions={actions} />
          </div>
          <Gap h={30} />
          <div className="home-below">
            <LiveCoupons goods={belowShown ? state.tbGoods : undefined} dispatch={dispatch} actions={actions} />
          </div>
          <Gap h={20} />
          <div className="home-grid-head">
            <div className="home-grid-label">全网最新优惠券</div>
            <div className="home-grid-hint">百万商品实时更新</div>
          </div>
          {state.feedFailed && <LoadFailed onRetry={() => dispatch(actions.retryFeed())} />}
          <div className="home-below">
            <HotCoupons onFirstDrawn={firstGoodsDrawn} goods={state.hotCoupons} setting={state.settingEntity} dispatch={dispatch} actions={actions} />
          </div>
        </div>
      </PagedList>
    </div>
  );
}
