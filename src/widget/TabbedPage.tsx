import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import type { AnyPage } from '../framework';
import { ChannelTabs } from './channeltabs/ChannelTabs';
import { TabController } from './channeltabs/tab_controller';
import type { TabInfo } from './tabbed_slice';
import { TabPages } from './TabPages';

/** What a page that draws its own tab bar places: the selected tab, how to select one, and the tab bodies. */
interface TabParts {
  readonly index: number;
  select(index: number): void;
  readonly bodies: ReactElement;
}

export interface TabbedPageProps {
  tabs: readonly TabInfo[];
  /** Builds the body of a tab; called once per tab, the first time it shows; the body is kept alive from then on. */
  build: (tab: TabInfo, index: number) => AnyPage;
  /** Told of every change of the selected tab (a page whose state follows it). */
  onSelect?: (index: number) => void;
  /** The test id of the channel frame, or of the bodies' box when the page draws its own bar. */
  testId?: string;
  /**
   * The page draws its own bar and places the bodies (my orders, team orders).
   * Without it, the channel bar of text tabs sits over the bodies.
   */
  children?: (parts: TabParts) => ReactNode;
}

/**
 * The one tabbed page: it owns the tab controller (never in page state; made
 * once, starting on the first tab), builds each body on its first show and
 * keeps it alive (content, scroll and broadcasts survive a switch); a tap on
 * a tab or a sideways swipe of the bodies selects.
 */
export function TabbedPage({ tabs, build, onSelect, testId, children }: TabbedPageProps) {
  const [controller] = useState(() => new TabController<AnyPage>(tabs.length, 0));
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const latest = useRef(onSelect);
  useLayoutEffect(() => {
    latest.current = onSelect;
  });
  useLayoutEffect(() => controller.subscribe(() => latest.current?.(controller.index)), [controller]);
  const buildAt = (i: number) => build(tabs[i], i);

  if (!children) return <ChannelTabs controller={controller} labels={tabs.map((t) => t.text)} build={buildAt} testId={testId} />;
  return <>{children({ index, select: (i) => controller.animateTo(i), bodies: <TabPages controller={controller} build={buildAt} testId={testId} /> })}</>;
}
