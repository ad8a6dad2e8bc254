import type { ViewProps } from '../../../framework';
import { PagedList } from '../../../widget/PagedList';
import { homeActionCreator } from './action';
import type { homeState } from './state';
import { Gap } from './widgets';
import './home.css';

export function HomeView({ state, dispatch, slot }: ViewProps<homeState>) {
  return (
    <div className="home-page" data-testid="home-page">
      {/* Pinned: the search bar stays on top while the feed scrolls under it. */}
      <div className="home-pinned">{slot('tbsearch')}</div>
      {/* Refresh only: the feed is one page, so the list has no load-more footer. */}
      <PagedList className="home-scroll" data-testid="home-scroll" controller={state.refreshController} onRefresh={() => dispatch(homeActionCreator.getData())}>
        <div className="home-feed">
          {slot('banner')}
          {slot('funentry')}
          <Gap h={30} />
          {slot('topic')}
          <Gap h={10} />
          <div className="home-inset">{slot('middlebanner')}</div>
          <Gap h={30} />
          {slot('jdhw')}
          <Gap h={30} />
          {/* Below the first screen: laid out and painted only when scrolled near. */}
          <div className="home-below">{slot('pddhot')}</div>
          <Gap h={30} />
          <div className="home-below">{slot('jx')}</div>
          <Gap h={20} />
          <div className="home-grid-head">
            <div className="home-grid-label">全网最新优惠券</div>
            <div className="home-grid-hint">百万商品实时更新</div>
          </div>
          <div className="home-below">{slot('hotcoupon')}</div>
        </div>
      </PagedList>
    </div>
  );
}
