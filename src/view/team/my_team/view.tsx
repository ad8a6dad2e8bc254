/*
 * Lays out the team page as one paged list under the app bar, with the counts and the heading as
 * the list's head. Both pull directions dispatch `getTeamList`; the slice appends the answer and
 * the new state comes back here as rows.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { PagedRows } from '../../../widget/PagedList';
import { TeamHead } from './head';
import { MemberRow } from './member_row';
import type { myTeam } from './slice';
import './my_team.css';

export function MyTeamView({ state, dispatch, actions }: PageViewProps<typeof myTeam>) {
  // Down and up ask for the same thing: the next page of members, appended.
  const next = () => dispatch(actions.getTeamList());
  // The slice's `init` asks only for the counts, so the first page of members relies on
  // `autoRefresh`.
  return (
    <div className="myteam-page" data-testid="myteam-page">
      {BaseWidget.buildBackHead('我的团队')}
      <PagedRows
        list={state}
        rows={state.teams}
        empty="暂无成员"
        row={(m) => <MemberRow member={m} />}
        // The rows scroll with the counts above them.
        head={
          <>
            <TeamHead teamNum={state.teamNum} />
            <div className="myteam-heading">直属成员</div>
          </>
        }
        wrap={(rows) => (
          <div className="myteam-rows" data-testid="team-rows">
            {rows}
          </div>
        )}
        onRefresh={next}
        onLoad={next}
        autoRefresh
        data-testid="team-list"
      />
    </div>
  );
}
