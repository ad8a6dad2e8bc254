/**
 * PagedList: the one pull-to-refresh list with load-more of the app.
 *
 * A page in the one form draws `PagedRows` (below): it owns the controller and
 * ends its indicators from the page state's paging fields (`paged_slice.ts`:
 * `Paged`, `paged.reducers`, `loadPage`). `PagedList` itself takes a
 * controller made by its owner (`useState(() => new RefreshController())`,
 * never page state) for a list that ends its tasks by hand:
 *
 * ```tsx
 * <PagedList controller={controller} autoRefresh onRefresh={…} onLoad={…} className="x-scroll">
 *   {rows}
 * </PagedList>
 * controller.finishRefresh();          // ok; "刷新完成" for a moment
 * controller.finishLoad(true, noMore); // noMore: footer "没有更多了", no further loads
 * controller.finishRefresh(false);     // failed: "刷新失败"
 * controller.finishLoad(false);        // failed: footer "加载失败，点击重试"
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
 * - The pull-down header shows its outcome ("刷新完成" / "刷新失败") for a
 *   moment; a member who pulls again meanwhile starts the next refresh, and
 *   the old outcome goes at once.
 * - The scroll position survives being hidden (a kept-alive tab) and shown again.
 * - The list owns no data and wraps no item: children render as the page gives them.
 */
import { Fragment, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type Key, type ReactNode, type RefObject } from 'react';
import type { ListEnd, Paged } from './paged_slice';
import { EmptyLine, LOAD_FAILED_TEXT, LoadFailed } from './LoadNotice';
import { RefreshController, type RefreshOutcome, type RefreshSnapshot, type TaskStart } from './refresh_controller';
import './PagedList.css';

export { RefreshController, type TaskStart } from './refresh_controller';

export interface PagedRowsProps<R> extends Omit<PagedListProps, 'controller' | 'children'> {
  /** The page state's paging fields (`Paged`, from `paged_slice.ts`): the list ends its indicators from `listEnd`. */
  list: Pick<Paged, 'listEnd'>;
  /** The rows loaded so far; unset counts as none. */
  rows?: readonly R[];
  /** Draws one row. */
  row?: (row: R, index: number) => ReactNode;
  rowKey?: (row: R, index: number) => Key;
  /** Drawn above the rows, scrolling with them (counts, a heading). */
  head?: ReactNode;
  /** Wraps the rows (a grid, a padded column); a list without rows gets it too (an empty grid shows its placeholder). */
  wrap?: (rows: ReactNode) => ReactNode;
  /** The line a list shows when its first page came without a row ("暂无订单"). */
  empty?: string;
}

/**
 * The paged list of a page in the one form: it owns its refresh controller
 * (never in page state) and ends the running refresh or load from the page
 * state's `listEnd`, which the shared `loadPage` effect writes. The page
 * gives the rows and how one is drawn; the rows are drawn in this one place,
 * so a virtualiser can later take them over without touching a page.
 *
 * ```tsx
 * <PagedRows list={state} rows={state.items} row={(o) => <OrderCard order={o} />} rowKey={(o, i) => `${o.sn}-${i}`}
 *   wrap={(rows) => <div className="order-items">{rows}</div>}
 *   onRefresh={() => dispatch(actions.getData(true))} onLoad={() => dispatch(actions.getData(false))} autoRefresh />
 * ```
 * Handlers answer as `PagedList`'s do (`false`: nothing sent).
 */
export function PagedRows<R>({ list, rows, row, rowKey, head, wrap, empty, ...rest }: PagedRowsProps<R>) {
  const [controller] = useState(() => new RefreshController());
  useListEnd(controller, list.listEnd);
  const drawn = row ? (rows ?? []).map((r, i) => <Fragment key={rowKey ? rowKey(r, i) : i}>{row(r, i)}</Fragment>) : null;
  const snap = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const notice = emptyNotice(snap, list.listEnd, rows?.length ?? 0, empty, () => controller.startRefresh(rest.onRefresh));
  return (
    // Under the line, "上拉加载更多" would offer what is not there (a move past the end still asks, as ever).
    <PagedList controller={controller} {...rest} footer={!notice || snap.load !== 'idle'}>
      {head}
      {notice}
      {wrap ? wrap(drawn) : drawn}
    </PagedList>
  );
}

/**
 * A list without rows says why once its latest request has ended: failed
 * (the retry line, which asks for the first page again as a refresh does;
 * after a failed load the footer's own retry says it) or nothing there (the
 * page's short line). While a request runs, and before
 * the first one has ended, it says nothing: the header or the mask shows it.
 */
function emptyNotice(snap: RefreshSnapshot, end: ListEnd, rowCount: number, empty: string | undefined, onRetry: () => void): ReactNode {
  if (rowCount > 0 || snap.task !== undefined || end.seq === 0) return null;
  // A failed load of the member's own has the footer say so, with its retry, just below.
  if (end.outcome === 'failed') return snap.load === 'failed' ? null : <LoadFailed onRetry={onRetry} />;
  if ((end.outcome === 'ok' || end.outcome === 'noMore') && empty !== undefined) return <EmptyLine text={empty} />;
  return null;
}

/** Ends the controller's task once per new end the page state reports; an end seen before the list was drawn is not replayed. */
function useListEnd(controller: RefreshController, end: ListEnd): void {
  const seen = useRef(end.seq);
  useLayoutEffect(() => {
    if (end.seq === seen.current) return;
    seen.current = end.seq;
    switch (end.outcome) {
      case 'ok':
      case 'noMore':
        controller.finishRefresh();
        controller.finishLoad(true, end.outcome === 'noMore');
        return;
      case 'failed':
        controller.finishRefresh(false);
        controller.finishLoad(false);
        return;
      case 'none':
        controller.cancel();
    }
  }, [controller, end]);
}

export interface PagedListProps {
  controller: RefreshController;
  /** Starts a refresh (a pull, or the automatic one). */
  onRefresh: () => TaskStart;
  /** Starts a load of the next page; without it the list only refreshes and shows no footer. */
  onLoad?: () => TaskStart;
  /** Runs one refresh by itself when first shown. */
  autoRefresh?: boolean;
  /** Shows the load footer (with `onLoad`); a list whose body says why it is empty hides it. */
  footer?: boolean;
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
  failed: LOAD_FAILED_TEXT,
  noMore: '没有更多了',
} as const;

/** How long the refresh outcome stays in the header. */
const OUTCOME_MS = 800;
/** The pull-down header's height while it refreshes or shows the outcome. */
const HEAD_PX = 40;
/** A pull-down past this header height starts a refresh on release. */
const RELEASE_PX = 60;
/** A finger's move up at the end that counts as a pull, in logical pixels. */
const PULL_UP_PX = 40;
/** Fractional scroll positions: this close to the end is the end. */
const END_SLACK_PX = 2;

function atEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
}

interface TouchHandlers {
  start(e: TouchEvent): void;
  move(e: TouchEvent): void;
  end(e: TouchEvent): void;
}

/**
 * Hears the touches on the list, each to its end. The browser sends every
 * event of a touch to the node the finger came down on, also once that node
 * has left the document (the outcome header a pull clears as it begins, a row
 * an answer replaces), and from there they reach no list: those are heard on
 * the node itself. `passiveMove` false lets a move hold the page still.
 * Gives the undo.
 */
function hearTouches(el: HTMLElement, on: TouchHandlers, passiveMove: boolean): () => void {
  let pressed: EventTarget | null = null;
  // Only what no longer reaches the list: the rest it hears itself.
  const strayMove = (e: TouchEvent) => {
    if (!el.contains(e.target as Node)) on.move(e);
  };
  const strayEnd = (e: TouchEvent) => {
    if (!el.contains(e.target as Node)) on.end(e);
    if (e.touches.length === 0) letGo();
  };
  const letGo = () => {
    pressed?.removeEventListener('touchmove', strayMove as EventListener);
    pressed?.removeEventListener('touchend', strayEnd as EventListener);
    pressed?.removeEventListener('touchcancel', strayEnd as EventListener);
    pressed = null;
  };
  const onStart = (e: TouchEvent) => {
    letGo();
    if (e.target && e.target !== el) {
      pressed = e.target;
      pressed.addEventListener('touchmove', strayMove as EventListener, { passive: passiveMove });
      pressed.addEventListener('touchend', strayEnd as EventListener, { passive: true });
      pressed.addEventListener('touchcancel', strayEnd as EventListener, { passive: true });
    }
    on.start(e);
  };

  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', on.move, { passive: passiveMove });
  el.addEventListener('touchend', on.end, { passive: true });
  el.addEventListener('touchcancel', on.end, { passive: true });
  return () => {
    letGo();
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', on.move);
    el.removeEventListener('touchend', on.end);
    el.removeEventListener('touchcancel', on.end);
  };
}

export function PagedList({ controller, onRefresh, onLoad, autoRefresh, footer = true, className, style, children, ...rest }: PagedListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Handlers change with every render of the page; the listeners read the latest.
  const handlers = useRef({ onRefresh, onLoad });
  handlers.current = { onRefresh, onLoad };

  const load = useCallback(() => {
    const run = handlers.current.onLoad;
    if (run) controller.startLoad(run);
  }, [controller]);
  const refresh = useCallback(() => handlers.current.onRefresh(), []);

  useEffect(() => {
    if (autoRefresh) controller.autoRefresh(refresh);
    // Only the first show asks; a later change of the flag does not refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useScrollRules(scrollRef, load);
  // Counts the member's pull-downs: each one clears an outcome still shown.
  const [pulls, setPulls] = useState(0);
  const onPullStart = useCallback(() => setPulls((n) => n + 1), []);
  const pull = usePullDown(scrollRef, controller, refresh, onPullStart);

  return (
    <div ref={scrollRef} className={className ? `paged-list ${className}` : 'paged-list'} style={style} data-testid={rest['data-testid']}>
      <div className="paged-list-pull" style={{ height: pull.height, transition: pull.dragging ? 'none' : undefined }}>
        <div className="paged-list-pull-text">{pullText(pull.phase, controller.getSnapshot().refresh)}</div>
      </div>
      <OwnRefreshHeader controller={controller} pulls={pulls} />
      {children}
      {onLoad && footer && <LoadFooter controller={controller} onRetry={load} />}
    </div>
  );
}

type PullPhase = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

interface PullView {
  phase: PullPhase;
  /** The header's height, in logical pixels. */
  height: number;
  /** The finger is on it: the height follows without easing. */
  dragging: boolean;
}

function pullText(phase: PullPhase, outcome: RefreshOutcome): string {
  switch (phase) {
    case 'idle':
    case 'pulling':
      return PULL_TEXTS.pulling;
    case 'canRelease':
      return PULL_TEXTS.canRelease;
    case 'refreshing':
      return PULL_TEXTS.refreshing;
    case 'complete':
      return outcome === 'ok' ? PULL_TEXTS.ok : outcome === 'failed' ? PULL_TEXTS.failed : '';
  }
}

/** The header follows the finger less and less the further it is pulled. */
function damped(distance: number): number {
  const range = HEAD_PX * 5;
  const k = 0.5;
  return (distance * range * k) / (range + k * distance);
}

/**
 * The pull-down refresh: a finger that starts at the top and moves down opens
 * the header; released past the mark it starts a refresh, which the header
 * shows until it ends, then its outcome for a moment. A pull while a task runs
 * is not taken; a pull while the outcome is still shown is, and the outcome
 * goes at once. Sideways moves stay the page's (a swipe between tabs).
 */
function usePullDown(ref: RefObject<HTMLDivElement | null>, controller: RefreshController, refresh: () => TaskStart, onPullStart: () => void): PullView {
  const [view, setView] = useState<PullView>({ phase: 'idle', height: 0, dragging: false });
  const callbacks = useRef({ refresh, onPullStart });
  callbacks.current = { refresh, onPullStart };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    let phase: PullPhase = 'idle';
    let start: { x: number; y: number } | undefined;
    let dragging = false;
    let outcomeTimer: ReturnType<typeof setTimeout> | undefined;

    const show = (next: PullView) => {
      phase = next.phase;
      if (alive) setView(next);
    };
    const collapse = () => show({ phase: 'idle', height: 0, dragging: false });

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      dragging = false;
      start = controller.running || !t ? undefined : { x: t.clientX, y: t.clientY };
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (!dragging) {
        if (dy === 0 && dx === 0) return;
        // Only a move down from the very top, mostly downwards, is a pull.
        if (dy <= 0 || Math.abs(dx) > dy || el.scrollTop > 0 || controller.running) {
          start = undefined;
          return;
        }
        dragging = true;
        clearTimeout(outcomeTimer);
        callbacks.current.onPullStart();
      }
      if (e.cancelable) e.preventDefault();
      const height = Math.max(0, damped(dy));
      show({ phase: height > RELEASE_PX ? 'canRelease' : 'pulling', height, dragging: true });
    };
    const onTouchEnd = () => {
      start = undefined;
      if (!dragging) return;
      dragging = false;
      if (phase !== 'canRelease' || !controller.startRefresh(() => callbacks.current.refresh(), true)) {
        collapse();
        return;
      }
      // Also when the handler ended the task already: sent nothing (no message) or finished at once.
      show({ phase: 'refreshing', height: HEAD_PX, dragging: false });
      void controller.idle().then(() => {
        // A new pull took the header meanwhile.
        if (!alive || phase !== 'refreshing') return;
        if (controller.getSnapshot().refresh === 'none') {
          collapse();
          return;
        }
        show({ phase: 'complete', height: HEAD_PX, dragging: false });
        outcomeTimer = setTimeout(() => {
          if (phase === 'complete') collapse();
        }, OUTCOME_MS);
      });
    };

    // Moves not passive: a pull holds the page still while the header follows the finger.
    const stopHearing = hearTouches(el, { start: onTouchStart, move: onTouchMove, end: onTouchEnd }, false);
    return () => {
      alive = false;
      clearTimeout(outcomeTimer);
      stopHearing();
    };
  }, [ref, controller]);

  return view;
}

/** The header of a refresh the member did not pull (the automatic one): the pull header cannot be opened from code. */
function OwnRefreshHeader({ controller, pulls }: { controller: RefreshController; pulls: number }) {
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

  // The member pulls down: the outcome of the refresh before goes at once.
  useEffect(() => {
    if (pulls > 0) setShown(undefined);
  }, [pulls]);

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
  // Kept across a new `load`: the list's position and whether it is shown are
  // the element's, learnt from its scroll events and its size observer. Nothing
  // is read from the layout when the list is drawn: a fresh list stands at 0,
  // and a read here would lay the page out in the middle of a commit.
  const seen = useRef({ lastTop: 0, visible: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const memo = seen.current;
    let touchY: number | undefined;
    let pulled = false;

    const onScroll = () => {
      // A hidden list has no height; what happens to its position then is not the member's doing.
      if (el.clientHeight === 0) return;
      const top = el.scrollTop;
      if (top > memo.lastTop && atEnd(el)) load();
      memo.lastTop = top;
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
            if (now && !memo.visible && el.scrollTop !== memo.lastTop) el.scrollTop = memo.lastTop;
            memo.visible = now;
          });

    const passive = { passive: true };
    el.addEventListener('scroll', onScroll, passive);
    el.addEventListener('wheel', onWheel, passive);
    const stopHearing = hearTouches(el, { start: onTouchStart, move: onTouchMove, end: onTouchEnd }, true);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      stopHearing();
      observer?.disconnect();
    };
  }, [ref, load]);
}
