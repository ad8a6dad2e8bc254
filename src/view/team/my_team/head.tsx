import type { TeamNumEntity } from '../../../info/team_num_entity';
import { ACCENT } from '../../../widget/colors';

function Circle({ count, label, ring, testId }: { count: string; label: string; ring: string; testId: string }) {
  return (
    <div className="myteam-ring" style={{ background: ring }}>
      <div className="myteam-disc">
        <div className="myteam-count" data-testid={testId}>
          {count}
        </div>
        <div className="myteam-count-label">{label}</div>
      </div>
    </div>
  );
}

/** Joined today and in total: "0" until the counts arrive (or when they come without a result). */
export function TeamHead({ teamNum }: { teamNum: TeamNumEntity | undefined }) {
  const result = teamNum?.result;
  // A count the result leaves out shows nothing rather than a guess.
  const today = result ? (result.todayperson ?? '') : '0';
  const all = result ? (result.person1 ?? '') : '0';
  return (
    <div className="myteam-head" data-testid="team-head">
      <Circle count={today} label="今日新增" ring={`linear-gradient(135deg, #ffb199, ${ACCENT})`} testId="team-today" />
      <Circle count={all} label="总成员" ring="linear-gradient(135deg, #9fd3ff, #3c8df0)" testId="team-all" />
    </div>
  );
}
