/*
 * Draws the tab frame from its state alone: the page bodies, the bottom bar and, while newGuide is
 * false, the first-use overlay. Taps on a tab or on the overlay only dispatch actions, so this
 * code changes no state itself.
 */
import { KeepAlive, PageView, type PageViewProps } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { cssW } from '../../../util/screen';
import type { main } from './slice';
import './tabs.css';

export function MainView({ state, dispatch, actions }: PageViewProps<typeof main>) {
  // The shown body follows state.index while the lit button follows each item's own selected flag,
  // so both must be updated together. With the initial empty tabs array the bar has no buttons.
  return (
    <div className="main-frame" data-testid="main-frame">
      <div className="main-body">
        {state.pages.map((p, i) => (
          <KeepAlive key={p.id} active={i === state.index}>
            <div className="main-tab-body" data-testid={`tab-body-${i}`}>
              <PageView page={p} />
            </div>
          </KeepAlive>
        ))}
      </div>
      <nav className="main-bar" data-testid="tab-bar">
        {state.tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            className={t.selected ? 'main-tab main-tab-on' : 'main-tab'}
            data-testid={`tab-${i}`}
            aria-selected={t.selected}
            onClick={() => dispatch(actions.tabTap(i))}
          >
            {BaseUtil.setLocalImage(t.selected ? t.activeIcon : t.icon, cssW(60), cssW(60))}
            <span className="main-tab-title">{t.title}</span>
          </button>
        ))}
      </nav>
      {!state.newGuide && (
        <div className="main-newguide" data-testid="new-guide" onClick={() => dispatch(actions.newGuideTap())}>
          {BaseUtil.setLocalImage('images/newguide.png', '100%', '100%', 'fill')}
        </div>
      )}
    </div>
  );
}
