import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AnyPage } from './page';
import { pageStack, type StackEntry } from './navigator';
import { overlay, SCREEN, type MaskArea } from './overlay';
import { useFirstScreenDrawn } from './first_screen';
import { watchTapSequences } from './tap_sequence';

const PageContext = createContext<AnyPage | undefined>(undefined);

/** The page whose view this element belongs to (for snack bars and pushes from views). */
export function useCurrentPage(): AnyPage | undefined {
  return useContext(PageContext);
}

const SNACK_MS = 4000;

function SnackBar({ page }: { page: AnyPage }) {
  const bar = useSyncExternalStore(page.subscribe, () => page.snackBar, () => page.snackBar);
  useEffect(() => {
    if (!bar) return;
    const t = setTimeout(() => page.clearSnackBar(bar.id), SNACK_MS);
    return () => clearTimeout(t);
  }, [bar, page]);
  if (!bar) return null;
  return (
    <div className="fw-snackbar" role="status" data-testid="snackbar">
      {bar.text}
    </div>
  );
}

/**
 * Draws a built page. Once it is on screen (before the first paint) the page
 * joins the broadcast list, after the page that holds it, and its init effect
 * runs; it is disposed when this element goes away for good.
 *
 * React's development checks (StrictMode) run the effects of a new element
 * a second time, with a cleanup in between, while the element stays in the
 * document: that cleanup leaves the page as it is, and attaching and init run
 * only once. Only an element that has left the document (or now draws
 * another page) disposes its page.
 */
export function PageView({ page }: { page: AnyPage }) {
  const outer = useContext(PageContext);
  const maskArea = useContext(MaskAreaContext);
  const anchor = useRef<HTMLDivElement>(null);
  // What is on screen: the page drawn and the node it is drawn in (kept here,
  // since React clears element refs during its checks too).
  const drawn = useRef<{ page: AnyPage; node: HTMLDivElement | null }>({ page, node: null });
  useLayoutEffect(() => {
    drawn.current = { page, node: anchor.current };
    page.maskArea = maskArea;
    page.attach(outer);
    page.init();
  }, [page, outer, maskArea]);
  useEffect(
    () => () => {
      // Passive cleanups run after React has taken a leaving element's nodes out of the document.
      const now = drawn.current;
      if (now.page !== page || !now.node?.isConnected) page.dispose();
    },
    [page],
  );
  // A hidden body keeps what it last drew until the first screen is drawn:
  // its answers still change its state, which it draws once the gate opens.
  const shown = useContext(ShownContext);
  const held = !useFirstScreenDrawn() && !shown;
  const lastDrawn = useRef<unknown>(undefined);
  const heldSnapshot = useCallback(() => lastDrawn.current, []);
  const read = held && lastDrawn.current !== undefined ? heldSnapshot : page.getSnapshot;
  const state = useSyncExternalStore(page.subscribe, read, read);
  lastDrawn.current = state;
  const V = page.def.view;
  return (
    <PageContext.Provider value={page}>
      {/* Takes no box of its own: the page's view lays out as a child of whatever holds it. */}
      <div className="fw-page-view" ref={anchor} style={{ display: 'contents' }}>
        <V state={state} dispatch={page.dispatch} ctx={page.ctx} />
        <SnackBar page={page} />
      </div>
    </PageContext.Provider>
  );
}

/** Where the masks of the pages drawn here lie: the whole screen unless a tab body says otherwise. */
const MaskAreaContext = createContext<MaskArea>(SCREEN);

/**
 * Keeps a tab's body mounted while another tab shows, so its state, scroll
 * position and broadcasts survive the switch. The loading mask of a page in
 * the body covers the body alone: the tab bar beside it still switches tabs,
 * and the mask hides with the body (the page's request goes on and takes its
 * mask down when it ends).
 */
export function KeepAlive({ active, children, style }: { active: boolean; children: ReactNode; style?: CSSProperties }) {
  // A body inside a hidden one is hidden too, whatever its own tab says.
  const shown = useContext(ShownContext) && active;
  const [area] = useState<MaskArea>(() => ({}));
  return (
    <div className="fw-keepalive" style={{ ...style, display: active ? undefined : 'none' }} aria-hidden={!active}>
      <MaskAreaContext.Provider value={area}>
        <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
      </MaskAreaContext.Provider>
      <LoadingMask area={area} />
    </div>
  );
}

const ShownContext = createContext(true);

/**
 * Whether the element's kept-alive tab bodies are all shown. A hidden body
 * still renders (its answers arrive, its state changes), but what moves by
 * itself there (a carousel's pages) waits until the member can see it.
 */
export function useShown(): boolean {
  return useContext(ShownContext);
}

function PageEntry({ page, top, entryKey }: { page: AnyPage; top: boolean; entryKey: number }) {
  return (
    <div className="fw-page" data-testid={`page-${page.def.name}`} data-fw-entry={entryKey} aria-hidden={!top} style={{ zIndex: 1 }}>
      <PageView page={page} />
    </div>
  );
}

function Entry({ entry, top }: { entry: StackEntry; top: boolean }) {
  if (entry.kind === 'page') return <PageEntry page={entry.page} top={top} entryKey={entry.key} />;
  const close = (r?: unknown) => pageStack.closeDialog(entry.key, r);
  return (
    <div
      className="fw-dialog-barrier"
      data-testid="dialog-barrier"
      onClick={(e) => {
        if (e.target === e.currentTarget && entry.dismissible) close();
      }}
    >
      {entry.render(close)}
    </div>
  );
}

/** The page stack: every page stays mounted (the page below keeps its state); the top one shows. */
export function StackHost() {
  const entries = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  useEffect(() => watchTapSequences(), []);
  const lastPage = [...entries].reverse().find((e) => e.kind === 'page');
  return (
    <>
      {entries.map((e) => (
        <Entry key={e.key} entry={e} top={e === lastPage} />
      ))}
    </>
  );
}

/**
 * Marks the control that leaves a page (the app bar's back arrow). The loading
 * mask takes every tap but one on it: a member stuck behind a hung request
 * leaves the page as with the back key, and the page's leaving releases its
 * mask and lets its request go.
 */
export const MASK_PASS = { 'data-fw-mask-pass': '' } as const;

/** The top page's leaving control under the point, when no dialog lies over that page. */
function maskedBack(x: number, y: number): HTMLElement | undefined {
  const top = pageStack.top;
  if (top?.kind !== 'page') return undefined;
  const page = document.querySelector(`[data-fw-entry="${top.key}"]`);
  for (const el of page?.querySelectorAll<HTMLElement>('[data-fw-mask-pass]') ?? []) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && x >= r.left && x < r.right && y >= r.top && y < r.bottom) return el;
  }
  return undefined;
}

/**
 * The loading mask over one area, while a share is out over it. Over the
 * whole screen it lets through a tap on the top page's leaving control.
 */
function LoadingMask({ area }: { area: MaskArea }) {
  const status = useSyncExternalStore(overlay.subscribe, () => overlay.state.covered.get(area));
  if (status === undefined) return null;
  return (
    <div
      className="fw-loading"
      data-testid="loading-mask"
      onClickCapture={(e) => {
        e.stopPropagation();
        if (area === SCREEN) maskedBack(e.clientX, e.clientY)?.click();
      }}
    >
      <div className="fw-loading-box" aria-label="加载中">
        <span className="fw-spinner" />
        {status ? <span className="fw-loading-text">{status}</span> : null}
      </div>
    </div>
  );
}

/** Loading mask and toast, drawn over every page. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const s = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  return (
    <>
      {children}
      <LoadingMask area={SCREEN} />
      {s.toast && (
        <div className={`fw-toast fw-toast-${s.toast.kind}`} role="alert" data-testid="toast">
          {s.toast.text}
        </div>
      )}
    </>
  );
}
