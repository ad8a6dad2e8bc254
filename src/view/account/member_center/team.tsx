/*
 * Draws the team card, a single row of entries picked from a fixed table by the iosAudit flag. A
 * tap goes through the guard, keyed by page name, and then to openLink with the table entry itself
 * as the link.
 */
import { useCurrentPage, useTapGuard } from '../../../framework';
import { openLink, type PageLink } from '../../../registry/pages';
import { cssW } from '../../../util/screen';
import { Entry, EntryCard } from './entry_card';

const TEAM_ENTRIES: readonly ({ label: string; icon: string; audit: boolean } & PageLink)[] = [
  { label: '数据统计', icon: 'images/count.png', page: 'ProfitPage', audit: false },
  { label: '团队订单', icon: 'images/teamorder.png', page: 'TeamOrdersPage', audit: true },
  { label: '我的团队', icon: 'images/myteam.png', page: 'MyTeamPage', audit: true },
  { label: '代理介绍', icon: 'images/dl.png', page: 'AgentPage', audit: false },
];

export function Team({ iosAudit }: { iosAudit: boolean }) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  // An entry marked audit stays visible in review mode: with iosAudit true the two middle entries
  // remain, with false all four show.
  const shown = TEAM_ENTRIES.filter((e) => e.audit || !iosAudit);
  return (
    <EntryCard title="团队管理" testId="team-card">
      <div style={{ display: 'flex', padding: `${cssW(30)} 0` }}>
        {shown.map((e) => (
          <Entry key={e.label} label={e.label} icon={e.icon} onClick={() => guard(e.page, () => openLink(page?.ctx, e))} />
        ))}
      </div>
    </EntryCard>
  );
}
