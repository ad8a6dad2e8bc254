import { useRef, useSyncExternalStore, type TouchEvent } from 'react';
import { KeepAlive, PageView, type AnyPage } from '../framework';
import type { TabController } from './channeltabs/tab_controller';

/** How far a finger must travel sideways, in logical pixels, to turn the page. */
const SWIPE_MIN = 60;

export interface TabPagesProps {
  controller: TabController<AnyPage>;
  /** Builds the page of tab `index`; called once per tab, the first time it is shown. */
  build(index: number): AnyPage;
  testId?: string;
}

/**
 * The tab view under a tab bar of a page's own drawing (the order pages' pills
 * and fixed five tabs; the channel pages use ChannelTabs, bar and view in one):
 * one page per tab, built the first time its tab is shown and kept by the
 * controller from then on (content, scroll and broadcasts survive a switch); a
 * sideways swipe moves the controller by one tab.
 */
export function TabPages({ controller, build, testId }: TabPagesProps) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  controller.keep(index, () => build(index));
  const start = useRef<{ x: number; y: number } | undefined>(undefined);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    const t = e.changedTouches[0];
    start.current = undefined;
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    // A pull of the list is mostly vertical; only a clearly sideways move turns the page.
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
    controller.animateTo(controller.index + (dx < 0 ? 1 : -1));
  };

  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {controller.kept().map(([i, page]) => (
        <KeepAlive key={page.id} active={i === index}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <PageView page={page} />
          </div>
        </KeepAlive>
      ))}
    </div>
  );
}
