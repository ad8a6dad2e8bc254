import { useCallback } from 'react';
import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { MyTeamActionCreator } from './action';
import type { MyTeamState } from './state';
import './myteam.css';

export function MyTeamView({ state, ctx, slot }: ViewProps<MyTeamState>) {
  // Down and up ask for the same thing: the next page of members, appended.
  const next = useCallback(() => ctx.dispatch(MyTeamActionCreator.getTeamList()), [ctx]);
  return (
    <div className="myteam-page" data-testid="myteam-page">
      {BaseWidget.buildBackHead('我的团队')}
      {state.refreshController && (
        <PagedList controller={state.refreshController} onRefresh={next} onLoad={next} autoRefresh data-testid="team-list">
          {slot('head')}
          <div className="myteam-heading">直属成员</div>
          {slot('teams')}
        </PagedList>
      )}
    </div>
  );
}
