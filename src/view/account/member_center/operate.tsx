/*
 * Draws a card with one or two rows of tappable cells, the first row left out while iosAudit is
 * true. Cells that lead to a page pass through a tap guard and then openLink, while the last two
 * dispatch logOff and logout to the member centre slice, which does the work.
 */
import { useCurrentPage, useTapGuard, type PageViewProps } from '../../../framework';
import { openLink, type PageLink } from '../../../registry/pages';
import { cssW } from '../../../util/screen';
import { Entry, EntryCard } from './entry_card';
import type { userCenter } from './slice';

interface Cell {
  label: string;
  icon: string;
  tap: () => unknown;
}

/**
 * An undefined cell becomes an empty div with the same class as an order entry, so three real
 * cells still fill four slots. Labels double as React keys and must differ within a row.
 */
function Row({ cells, testId }: { cells: (Cell | undefined)[]; testId: string }) {
  return (
    <div style={{ display: 'flex', padding: `${cssW(24)} 0` }} data-testid={testId}>
      {cells.map((c, i) =>
        c ? (
          <Entry key={c.label} label={c.label} icon={c.icon} onClick={c.tap} />
        ) : (
          <div key={`empty-${i}`} className="uc-entry" />
        ),
      )}
    </div>
  );
}

type Props = Pick<PageViewProps<typeof userCenter>, 'dispatch' | 'actions'> & { iosAudit: boolean };

export function Operate({ iosAudit, dispatch, actions: C }: Props) {
  const page = useCurrentPage();
  const guard = useTapGuard();
  const ctx = page?.ctx;
  // Returns a handler rather than opening at once, so it can be built during render. The guard is
  // keyed by page name, so two cells for the same page would share a key.
  const open = (link: PageLink) => () => guard(link.page, () => openLink(ctx, link));
  return (
    <EntryCard title="常用操作" testId="operate-card">
      {!iosAudit && (
        <Row
          testId="operate-row-1"
          cells={[
            { label: '我的钱包', icon: 'images/mymoney.png', tap: open({ page: 'BalancePage' }) },
            { label: '财务日志', icon: 'images/note.png', tap: open({ page: 'JournalPage' }) },
            { label: '新手指南', icon: 'images/help.png', tap: open({ page: 'NewbiePage', args: { title: '新手指南' } }) },
            { label: '联系客服', icon: 'images/link.png', tap: open({ page: 'ContactUsPage' }) },
          ]}
        />
      )}
      <Row
        testId="operate-row-2"
        cells={[
          { label: '设置', icon: 'images/setting.png', tap: open({ page: 'SettingsPage' }) },
          { label: '账户注销', icon: 'images/logoff.png', tap: () => dispatch(C.logOff()) },
          { label: '退出登录', icon: 'images/logout.png', tap: () => dispatch(C.logout()) },
          undefined,
        ]}
      />
    </EntryCard>
  );
}
