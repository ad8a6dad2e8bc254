// Temporary stand-in for the shared paged list; replaced when it lands.
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';

/**
 * Links a gesture to the work it starts: a begin method hands out a promise, and the matching
 * finish method settles it. The stored resolver doubles as the running flag.
 */
export class RefreshController {
  private refreshEnd: (() => void) | undefined;
  private loadEnd: (() => void) | undefined;
  beginRefresh(): Promise<void> {
    return new Promise((r) => (this.refreshEnd = r));
  }
  beginLoad(): Promise<void> {
    return new Promise((r) => (this.loadEnd = r));
  }
  get refreshing(): boolean {
    return this.refreshEnd !== undefined;
  }
  get loading(): boolean {
    return this.loadEnd !== undefined;
  }
  /**
   * The resolver is cleared as it is used, so a finish with nothing running does nothing.
   */
  finishRefresh(): void {
    const e = this.refreshEnd;
    this.refreshEnd = undefined;
    e?.();
  }
  finishLoad(): void {
    const e = this.loadEnd;
    this.loadEnd = undefined;
    e?.();
  }
}

export function PagedList(props: {
  controller: RefreshController;
  onRefresh(): void;
  onLoad(): void;
  firstRefresh?: boolean;
  testId?: string;
  children?: ReactNode;
}) {
  const { controller, onRefresh, firstRefresh } = props;
  const started = useRef(false);
  useEffect(() => {
    // The ref limits the first refresh to one run, even when a new `onRefresh` makes the effect
    // run again.
    if (started.current || !firstRefresh) return;
    started.current = true;
    void controller.beginRefresh();
    onRefresh();
  }, [controller, onRefresh, firstRefresh]);
  return (
    <div data-testid={props.testId} style={{ flex: 1, overflowY: 'auto' }}>
      <PullToRefresh
        onRefresh={() => {
          // The promise must exist before `onRefresh` runs, or a finish called synchronously
          // inside it would find nothing to settle.
          const d = controller.beginRefresh();
          props.onRefresh();
          return d;
        }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {props.children}
          <InfiniteScroll
            hasMore
            loadMore={() => {
              // Until the first refresh has started, a load resolves at once without calling
              // `onLoad`.
              if (!started.current) return Promise.resolve();
              const d = controller.beginLoad();
              props.onLoad();
              return d;
            }}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
