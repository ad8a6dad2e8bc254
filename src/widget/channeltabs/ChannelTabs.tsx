import { useEffect, useRef, useSyncExternalStore, type ReactElement, type TouchEvent } from 'react';
import { KeepAlive, PageView, type AnyPage } from '../../framework';
import type { TabController } from './tab_controller';
import './channeltabs.css';

/** A swipe this far sideways (px), and clearly more sideways than down, turns the tab. */
const SWIPE_PX = 60;

export interface ChannelTabsProps {
  controller: TabController<AnyPage>;
  /** The tabs' labels, in bar order. */
  labels: readonly string[];
  /** Builds the page shown under the tab; called once per tab, on its first show. */
  build: (index: number) => AnyPage;
  testId?: string;
}

/**
 * A sideways-scrolling bar of text tabs on a white band, and below it the pages
 * of the tabs, one shown at a time. The selected label and its underline are
 * the accent; the others black at 54 %. A page is built the first time its tab
 * shows and is kept alive (content, counters, scroll) while another shows.
 */
export function ChannelTabs({ controller, labels, build, testId = 'channel-tabs' }: ChannelTabsProps): ReactElement {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  controller.keep(index, () => build(index));
  const bar = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    const tab = bar.current?.children[index] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [index]);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    controller.animateTo(index + (dx < 0 ? 1 : -1));
  };

  return (
    <div className="ct-frame" data-testid={testId}>
      <div className="ct-bar" role="tablist" ref={bar} data-testid="channel-tab-bar">
        {labels.map((label, i) => (
          <button
            key={`${i}-${label}`}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? 'ct-tab ct-tab-on' : 'ct-tab'}
            data-testid="channel-tab"
            onClick={() => controller.animateTo(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="ct-view" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {controller.kept().map(([i, page]) => (
          <KeepAlive key={page.id} active={i === index} style={{ position: 'absolute', inset: 0 }}>
            <div className="ct-page" data-testid={`channel-page-${i}`}>
              <PageView page={page} />
            </div>
          </KeepAlive>
        ))}
      </div>
    </div>
  );
}
