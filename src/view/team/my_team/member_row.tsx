/*
 * Turns one member entry into a row with avatar, nickname and registration time, holding no state
 * of its own.
 */
import type { TeamListResult } from '../../../info/team_list_entity';
import { BaseUtil } from '../../../util/base_util';
import { cssW } from '../../../util/screen';

/** One fixed-height row of a direct member. */
export function MemberRow({ member }: { member: TeamListResult }) {
  // Missing texts become empty strings, so an entry of {} still gives a full row with blank lines
  // and an empty avatar box.
  return (
    <div className="myteam-row" data-testid="team-member">
      <div className="myteam-avatar" data-testid="team-avatar">
        {BaseUtil.setImage(member.avatar, { w: cssW(130), h: cssW(130), fit: 'cover' })}
      </div>
      <div className="myteam-member-text">
        <div className="myteam-nickname" data-testid="team-nickname">
          {member.nickname ?? ''}
        </div>
        <div className="myteam-regtime" data-testid="team-regtime">
          {member.regTime ?? ''}
        </div>
      </div>
    </div>
  );
}
