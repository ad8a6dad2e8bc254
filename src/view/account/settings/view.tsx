/*
 * Draws the settings list from a fixed table of links, followed by the installed version. A tap
 * goes through a shared tap guard and then opens the row's page with the page's own context. The
 * slice supplies only the version.
 */
import { useTapGuard, type PageViewProps } from '../../../framework';
import { openLink, type PageLink } from '../../../registry/pages';
import { cssSp, cssW } from '../../../util/screen';
import { BaseWidget } from '../../../widget/base_widget';
import type { setting } from './slice';

/**
 * `text` serves as the label, the React key and part of the test id, so it must be unique. The
 * whole row is handed to `openLink`, which is why `page` and `args` sit beside it.
 */
const ROWS: readonly ({ text: string } & PageLink)[] = [
  { text: '修改密码', page: 'PasswordPage' },
  { text: '修改资料', page: 'ProfilePage' },
  { text: '关于我们', page: 'HelpPage', args: { url: 'aboutus', title: '关于我们' } },
  { text: '隐私政策', page: 'PrivacyPage' },
];

/**
 * Shared by the buttons and the plain version row so that they line up; `as const` keeps values
 * such as 'border-box' as the literal types that React's style prop needs.
 */
const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  height: cssW(120),
  margin: 0,
  padding: `0 ${cssW(20)}`,
  border: 'none',
  background: '#fff',
  fontSize: cssSp(45),
  color: '#212121',
  textAlign: 'left',
} as const;

function Chevron() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="#9E9E9E" aria-hidden="true">
      <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * The minimum height keeps the line at one pixel or more where the scaled height would be smaller.
 */
const Rule = () => <div style={{ height: cssW(1), minHeight: 1, background: '#e0e0e0', margin: `${cssW(20)} 0` }} />;

export function SettingsView({ state, page }: PageViewProps<typeof setting>) {
  // One guard serves all the rows, with the target page's name as the key for each tap.
  const guard = useTapGuard();
  return (
    <>
      {BaseWidget.buildBackHead('设 置')}
      <div data-testid="setting-body" style={{ flex: 1, overflowY: 'auto', background: '#fff' }}>
        {ROWS.map((r) => (
          <div key={r.text}>
            <button type="button" data-testid={`setting-${r.text}`} style={rowStyle} onClick={() => guard(r.page, () => openLink(page.ctx, r))}>
              <span style={{ flex: 1 }}>{r.text}</span>
              <Chevron />
            </button>
            <Rule />
          </div>
        ))}
        <div data-testid="setting-version" style={rowStyle}>
          <span style={{ flex: 1 }}>MirevoApp版本</span>
          <span>v{state.version ?? ''}</span>
        </div>
        <Rule />
      </div>
    </>
  );
}
