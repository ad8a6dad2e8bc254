import { useCurrentPage, useTapGuard } from '../../../framework';
import { openLink, type PageLink } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { cssSp, cssW } from '../../../util/screen';

const TEAM_ENTRIES: readonly ({ label: string; icon: string; audit: boolean } & PageLink)[] = [
  { label: '数据统计', icon: 'images/count.png', page: 'TeamProfitPage', audit: false },
  { label: '团队订单', icon: 'images/teamorder.png', page: 'UnderOrderPage', audit: true },
  { label: '我的团队', icon: 'images/myteam.png', page: 'MyTeamPage', audit: true },
  { label: '代理介绍', icon: 'images/dl.png', page: 'DlPage', audit: false },
];

export function Team({ iosAudit }: { iosAudit: boolean }) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  const shown = TEAM_ENTRIES.filter((e) => e.audit || !iosAudit);
  return (
    <div className="uc-card" data-testid="team-card">
      <div className="uc-title" style={{ fontSize: cssSp(45) }}>
        团队管理
      </div>
      <div className="uc-rule" />
      <div style={{ display: 'flex', padding: `${cssW(30)} 0` }}>
        {shown.map((e) => (
          <button key={e.label} type="button" className="uc-entry" data-testid={`entry-${e.label}`} onClick={() => guard(e.page, () => openLink(page?.ctx, e))}>
            {BaseUtil.setLocalImage(e.icon, cssW(80), cssW(80))}
            <span>{e.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
