/**
 * Carousel: the one sideways pager of the app (home banners, function entries,
 * JD strip, first-run guide), one page per child.
 *
 * ```tsx
 * <Carousel loop autoplayMs={3000} dots="home-dots">   // plays by itself, dot indicator
 *   {ads.map((ad) => <div key={ad.id}>…</div>)}
 * </Carousel>
 * <Carousel dots="guide-dots" onIndexChange={(i) => …}> // moves only when swiped
 * ```
 *
 * The dots take their look from the class given in `dots` through the custom
 * properties --dot-color, --active-dot-color, --dot-size, --active-dot-size,
 * --dot-border-radius, --active-dot-border-radius and --dot-spacing.
 *
 * The pager's code (embla) is fetched after the first screen rather than with
 * it: the first page is plain markup and stands as it is until the pager takes
 * the same markup over, a moment later (at a cold start, once the first goods
 * are drawn).
 *
 * Once the page shown has its pictures, the pages next to it (both ways) ask
 * for theirs, and a carousel that plays by itself moves on only when the next
 * page's pictures are there: no page slides in showing a placeholder.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useShown } from '../../framework';
import { LoadAhead } from '../NetImage';
import { useFirstScreenDrawn } from '../../framework/first_screen';
import { debugLog } from '../../services/debug_log';
import './carousel.css';

type Pager = EmblaCarouselType;

let pagerCode: Promise<typeof import('embla-carousel')> | undefined;
function loadPager(): Promise<typeof import('embla-carousel')> {
  pagerCode ??= import('embla-carousel').catch((e: unknown) => {
    // The next carousel to be shown asks again (the chunk may come on a better connection).
    pagerCode = undefined;
    throw e;
  });
  return pagerCode;
}

export interface CarouselProps {
  children: ReactNode;
  /** Swiping past the last page brings back the first, and the other way round. */
  loop?: boolean;
  /** Time each page stays before the next comes by itself; none: the pages move only when swiped. */
  autoplayMs?: number;
  /** Class of the dot indicator at the bottom centre; false: no indicator. */
  dots?: string | false;
  className?: string;
  /** Called with the page that became the current one (not for the first page shown). */
  onIndexChange?: (index: number) => void;
}

/** Whether every picture of the page is there: drawn, or failed for good (its placeholder stays). */
function picturesThere(slide: Element | undefined): boolean {
  if (!slide) return false;
  for (const img of slide.querySelectorAll<HTMLImageElement>('img[data-state]')) {
    const state = img.getAttribute('data-state');
    if (state === 'loading' || (state === 'ready' && !img.complete)) return false;
  }
  return true;
}

/** The pages beside `current`, both ways (around the ends when looping). */
function besides(current: number, count: number, loop: boolean): Set<number> {
  const out = new Set<number>();
  for (const d of [-1, 1]) {
    const i = current + d;
    if (i >= 0 && i < count) out.add(i);
    else if (loop && count > 1) out.add((i + count) % count);
  }
  out.delete(current);
  return out;
}

/**
 * Calls `changed` when a picture inside the element arrives, fails or changes
 * its state (load and error do not bubble, but they pass the capture phase).
 */
function watchPictures(el: HTMLElement, changed: () => void): () => void {
  el.addEventListener('load', changed, true);
  el.addEventListener('error', changed, true);
  const states = typeof MutationObserver === 'function' ? new MutationObserver(changed) : undefined;
  states?.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-state'] });
  return () => {
    el.removeEventListener('load', changed, true);
    el.removeEventListener('error', changed, true);
    states?.disconnect();
  };
}

export function Carousel({ children, loop = false, autoplayMs, dots = false, className, onIndexChange }: CarouselProps) {
  const pages = Children.toArray(children);
  const viewport = useRef<HTMLDivElement>(null);
  const [api, setApi] = useState<Pager>();
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const indexChange = useRef(onIndexChange);
  indexChange.current = onIndexChange;

  // The pager measures its pages when it takes them over: at a cold start that waits for the first goods.
  const firstScreen = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreen) return;
    let live = true;
    let pager: Pager | undefined;
    loadPager().then(
      ({ default: EmblaCarousel }) => {
        if (!live || !viewport.current) return;
        pager = EmblaCarousel(viewport.current, { loop });
        setApi(pager);
      },
      // Without its pager a carousel still shows its first page, and its taps work.
      (e: unknown) => debugLog('<carousel> pager not loaded:', e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
      pager?.destroy();
    };
  }, [loop, firstScreen]);

  useEffect(() => {
    if (!api) return;
    const select = () => {
      const next = api.selectedScrollSnap();
      if (next === shown.current) return;
      shown.current = next;
      setIndex(next);
      indexChange.current?.(next);
    };
    select();
    api.on('select', select);
    api.on('reInit', select);
    return () => {
      api.off('select', select);
      api.off('reInit', select);
    };
  }, [api]);

  // A carousel in a hidden tab body stands still, and gives its page the full time again once shown.
  const shownTab = useShown();
  useEffect(() => {
    if (!api || !shownTab || autoplayMs === undefined || autoplayMs <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unwatch: (() => void) | undefined;
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      unwatch?.();
      unwatch = undefined;
    };
    // The next page comes once its pictures are there; until then the page shown stays.
    const next = () => {
      const slides = api.slideNodes();
      const at = api.selectedScrollSnap();
      const following = api.canScrollNext() ? at + 1 : 0;
      if (picturesThere(slides[following] ?? slides[0])) {
        api.scrollNext();
        return;
      }
      unwatch = watchPictures(api.rootNode(), () => {
        if (!picturesThere(api.slideNodes()[following])) return;
        stop();
        api.scrollNext();
      });
    };
    // Every page gets its full time: a swipe, or a page that came by itself, starts the count again,
    // and a finger on the carousel holds it.
    const start = () => {
      stop();
      timer = setTimeout(next, autoplayMs);
    };
    start();
    api.on('select', start);
    api.on('pointerUp', start);
    api.on('pointerDown', stop);
    return () => {
      stop();
      api.off('select', start);
      api.off('pointerUp', start);
      api.off('pointerDown', stop);
    };
  }, [api, autoplayMs, shownTab]);

  const current = pages.length === 0 ? 0 : Math.min(index, pages.length - 1);
  const count = pages.length;
  const slide = (i: number) => viewport.current?.querySelectorAll(':scope > .carousel-track > .carousel-slide')[i];
  // The page shown whose pictures are all there: its neighbours then ask for theirs.
  const [drawnPage, setDrawnPage] = useState<number>();
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const check = () => {
      if (picturesThere(slide(current))) setDrawnPage(current);
    };
    check();
    return watchPictures(el, check);
  }, [current, count]);
  const ahead = drawnPage === current ? besides(current, count, loop) : new Set<number>();
  return (
    // data-pager: whether swipes are taken yet (the pager arrives after the first page is drawn).
    <div className={className ? `carousel ${className}` : 'carousel'} data-pager={api ? 'ready' : 'loading'}>
      <div className="carousel-viewport" ref={viewport}>
        <div className="carousel-track">
          {pages.map((p, i) => (
            <div className="carousel-slide" key={i} aria-hidden={i !== current}>
              <LoadAhead.Provider value={ahead.has(i)}>{p}</LoadAhead.Provider>
            </div>
          ))}
        </div>
      </div>
      {dots !== false && pages.length > 1 && (
        <div className={`carousel-dots ${dots}`} data-testid="carousel-dots">
          {pages.map((_, i) => (
            <span key={i} className={i === current ? 'carousel-dot carousel-dot-active' : 'carousel-dot'} />
          ))}
        </div>
      )}
    </div>
  );
}
