/**
 * PagedList: the one pull-to-refresh list with load-more of the app.
 *
 * ```tsx
 * // state.ts: one controller per list, held by reference (never cloned)
 * refreshController: new RefreshController(),
 *
 * // view.tsx
 * <PagedList
 *   controller={state.refreshController}
 *   autoRefresh                                  // one refresh by itself when first shown
 *   onRefresh={() => dispatch(XActionCreator.getData(true))}
 *   onLoad={() => dispatch(XActionCreator.getData(false))}
 *   className="x-scroll"                         // size of the scroll container (default: flex 1)
 * >
 *   {rows or a grid: the page's own items, drawn as they are}
 * </PagedList>
 *
 * // effect.ts, from the answer and from the failure path
 * ctx.state.refreshController.finishRefresh();          // ok; "刷新完成" for a moment
 * ctx.state.refreshController.finishLoad(true, noMore); // noMore: footer "没有更多了", no further loads
 * ctx.state.refreshController.finishRefresh(false);     // failed: "刷新失败"
 * ctx.state.refreshController.finishLoad(false);        // failed: footer "加载失败，点击重试"
 * ```
 *
 * Rules the list keeps for every page:
 * - At most one task (refresh or load) runs; pulls while one runs are ignored.
 * - A handler answers what it started (`TaskStart`): `false` = nothing sent, the
 *   indicator ends at once with no message; a promise ends the task when it
 *   settles (rejected = failed); anything else (a plain `dispatch`) runs until
 *   the page calls `finishRefresh` / `finishLoad`. A page that knows at once
 *   it sends nothing answers `false`, e.g.
 *   `onRefresh={() => (state.key ? (dispatch(getData(true)), true) : false)}`;
 *   one whose effect decides later calls `controller.cancel()`.
 * - A request that never answers leaves its indicator running: every answer
 *   and every failure path must call a finish (the request frame's time limit
 *   makes the failure path run).
 * - Calling both finishes on every answer is fine: each ends only its own kind
 *   of task and is a no-op otherwise (also when the page restarted the list by
 *   itself, e.g. on a broadcast; such a restart shows no indicator).
 *   `finishLoad(true, true)` from a refresh answer marks "no more" as well.
 * - Load-more runs only on the member's own move past the end: scrolling down
 *   to the end, a pull up or a wheel turn at the end, or a tap on the failed
 *   footer. A short page never loads by itself. After "no more", loads stop
 *   until the next refresh starts.
 * - `autoRefresh`: one refresh when the list is first shown, once per
 *   controller (a rebuilt view around the same state does not ask again).
 * - The scroll position survives being hidden (a kept-alive tab) and shown again.
 * - The list owns no data and wraps no item: children render as the page gives them.
 */
import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { RefreshController, type TaskStart } from './refresh_controller';
import './PagedList.css';

export { RefreshController, type TaskStart } from './refresh_controller';

export interface PagedListProps {
  controller: RefreshController;
  /** Starts a refresh (a pull, or the automatic one). */
  onRefresh: () => TaskStart;
  /** Starts a load of the next page; without it the list only refreshes and shows no footer. */
  onLoad?: () => TaskStart;
  /** Runs one refresh by itself when first shown. */
  autoRefresh?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  'data-testid'?: string;
}

export const PULL_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新…',
  ok: '刷新完成',
  failed: '刷新失败',
} as const;

export const FOOTER_TEXTS = {
  idle: '上拉加载更多',
  loading: '加载中...',
  failed: '加载失败，点击重试',
  noMore: '没有更多了',
} as const;

/** How long the refresh outcome stays in the header. */
const OUTCOME_MS = 800;
/** A finger's move up at the end that counts as a pull, in logical pixels. */
const PULL_UP_PX = 40;
/** Fractional scroll positions: this close to the end is the end. */
const END_SLACK_PX = 2;

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
}

export function PagedList({ controller, onRefresh, onLoad, autoRefresh, className, style, children, ...rest }: PagedListProps) {
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Handlers change with every render of the page; the listeners read the latest.
  const handlers = useRef({ onRefresh, onLoad });
  handlers.current = { onRefresh, onLoad };

  const load = useCallback(() => {
    const run = handlers.current.onLoad;
    if (run) controller.startLoad(run);
  }, [controller]);

  useEffect(() => {
    if (autoRefresh) controller.autoRefresh(() => handlers.current.onRefresh());
    // Only the first show asks; a later change of the flag does not refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useScrollRules(scrollRef, load);

  const pullRefresh = useCallback(async () => {
    if (controller.startRefresh(() => handlers.current.onRefresh(), true)) await controller.idle();
  }, [controller]);

  const renderText = useCallback(
    (status: PullStatus): ReactNode => {
      if (status === 'complete') {
        const outcome = controller.getSnapshot().refresh;
        return outcome === 'ok' ? PULL_TEXTS.ok : outcome === 'failed' ? PULL_TEXTS.failed : '';
      }
      return PULL_TEXTS[status];
    },
    [controller],
  );

  return (
    <div ref={scrollRef} className={className ? `paged-list ${className}` : 'paged-list'} style={style} data-testid={rest['data-testid']}>
      <PullToRefresh onRefresh={pullRefresh} renderText={renderText} completeDelay={OUTCOME_MS} disabled={snap.task !== undefined}>
        <OwnRefreshHeader controller={controller} />
        {children}
        {onLoad && <LoadFooter controller={controller} onRetry={load} />}
      </PullToRefresh>
    </div>
  );
}

/** The header of a refresh the member did not pull (the automatic one): the pull header cannot be opened from code. */
function OwnRefreshHeader({ controller }: { controller: RefreshController }) {
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const own = snap.task === 'refresh' && !snap.pulled;
  const [shown, setShown] = useState<string | undefined>(undefined);
  const wasOwn = useRef(false);

  useEffect(() => {
    if (own) {
      wasOwn.current = true;
      setShown(PULL_TEXTS.refreshing);
      return;
    }
    if (!wasOwn.current) return;
    wasOwn.current = false;
    const text = snap.refresh === 'ok' ? PULL_TEXTS.ok : snap.refresh === 'failed' ? PULL_TEXTS.failed : undefined;
    setShown(text);
    if (!text) return;
    const t = setTimeout(() => setShown(undefined), OUTCOME_MS);
    return () => clearTimeout(t);
  }, [own, snap.refresh]);

  if (!shown) return null;
  return (
    <div className="paged-list-head" role="status">
      {shown}
    </div>
  );
}

function LoadFooter({ controller, onRetry }: { controller: RefreshController; onRetry: () => void }) {
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  if (snap.task === 'load') return <div className="paged-list-foot">{FOOTER_TEXTS.loading}</div>;
  if (snap.load === 'failed') {
    return (
      <div className="paged-list-foot paged-list-retry" role="button" onClick={onRetry}>
        {FOOTER_TEXTS.failed}
      </div>
    );
  }
  return <div className="paged-list-foot">{snap.load === 'noMore' ? FOOTER_TEXTS.noMore : FOOTER_TEXTS.idle}</div>;
}

/**
 * Starts a load only on the member's own move past the end. Content that
 * grows or shrinks moves no scroll position upwards, so new items never load
 * the page after them by themselves.
 *
 * Also keeps the scroll position: a kept-alive tab is hidden with display
 * none, and the browser drops a hidden box's position; the list remembers it
 * and puts it back when shown again.
 */
function useScrollRules(ref: RefObject<HTMLDivElement | null>, load: () => void) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let lastTop = el.scrollTop;
    let visible = el.clientHeight > 0;
    let touchY: number | undefined;
    let pulled = false;

    const onScroll = () => {
      // A hidden list has no height; what happens to its position then is not the member's doing.
      if (el.clientHeight === 0) return;
      const top = el.scrollTop;
      if (top > lastTop && atEnd(el)) load();
      lastTop = top;
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && atEnd(el)) load();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchY = e.touches[0]?.clientY;
      pulled = false;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (pulled || touchY === undefined || y === undefined) return;
      if (touchY - y >= PULL_UP_PX && atEnd(el)) {
        pulled = true;
        load();
      }
    };
    const onTouchEnd = () => {
      touchY = undefined;
    };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            const now = el.clientHeight > 0;
            // Shown again: put the remembered position back; it is not a scroll of the member's.
            if (now && !visible && el.scrollTop !== lastTop) el.scrollTop = lastTop;
            visible = now;
          });

    const passive = { passive: true };
    el.addEventListener('scroll', onScroll, passive);
    el.addEventListener('wheel', onWheel, passive);
    el.addEventListener('touchstart', onTouchStart, passive);
    el.addEventListener('touchmove', onTouchMove, passive);
    el.addEventListener('touchend', onTouchEnd, passive);
    el.addEventListener('touchcancel', onTouchEnd, passive);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      observer?.disconnect();
    };
  }, [ref, load]);
}
