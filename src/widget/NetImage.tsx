import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { placeholderUrl } from '../assets/images';
import { completeImageUrl, heldImageSrc, holdImage, imageHeld, type HeldImage, type ImagePriority } from '../services/image_cache/index';

/** How a picture fills its box (CSS object-fit). */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export type Size = number | string;

export interface NetImageProps {
  url: string;
  fit?: ImageFit;
  width?: Size;
  height?: Size;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  /** Once the picture is decoded (or has failed for good, the placeholder staying): the first screen waits for one. */
  onDrawn?: () => void;
}

type Shown = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

/** How far outside the screen (and outside a scrolled list) a picture starts loading. */
const NEAR_MARGIN = '100% 0px';

type Waiter = (priority: ImagePriority) => void;
const waiters = new Map<Element, Waiter>();
let observer: IntersectionObserver | null | undefined;

/**
 * One observer for every picture. It needs `scrollMargin` to see a picture
 * coming near inside a scrolled list (the lists scroll, not the page); where
 * it has none, pictures load as soon as they are drawn, as before.
 */
function nearObserver(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  const IO = typeof IntersectionObserver === 'function' ? IntersectionObserver : undefined;
  if (!IO || !('scrollMargin' in IO.prototype)) return (observer = null);
  observer = new IO(
    (entries) => {
      for (const e of entries) {
        if (!e.isIntersecting) continue;
        const go = waiters.get(e.target);
        if (!go) continue;
        waiters.delete(e.target);
        observer?.unobserve(e.target);
        // On the screen now, not only near it: asked for first.
        const r = e.boundingClientRect;
        go(r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth ? 'high' : 'low');
      }
    },
    { rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN } as IntersectionObserverInit,
  );
  return observer;
}

/** Calls `go` once the picture is near the screen (at once where that cannot be told); returns the cancel. */
function whenNear(el: Element, address: string, go: Waiter): () => void {
  const io = nearObserver();
  // A picture already fetched or on its way (the start-up's, one shown before)
  // costs no request: it is taken at once, without waiting for the observer's
  // report a frame later. Nothing reads the layout here: a read in this effect
  // would lay the page out once per commit, and a busy start commits often.
  if (!io || imageHeld(address)) {
    go('high');
    return () => {};
  }
  waiters.set(el, go);
  io.observe(el);
  return () => {
    waiters.delete(el);
    io.unobserve(el);
  };
}

/** A picture whose bytes are in memory is drawn with its first frame, not after a placeholder. */
function shownNow(address: string): Shown {
  const src = heldImageSrc(address);
  return src === undefined ? { state: 'loading' } : { state: 'ready', src };
}

/**
 * Pictures drawn under a true value are asked for now, near the screen or not:
 * a carousel gives it to the pages next to the one shown, so that a page
 * sliding in has its picture already.
 */
export const LoadAhead = createContext(false);

/**
 * The one network-image view: the placeholder, drawn with the same size and
 * fit, while the picture loads and for good when it fails; no message. A
 * picture is asked for when it comes near the screen (a hidden tab's are not),
 * and decoded off the main thread.
 */
export function NetImage({ url, fit = 'fill', width, height, className, style, alt = '', onDrawn }: NetImageProps) {
  const address = completeImageUrl(url);
  const [shown, setShown] = useState<{ for: string; s: Shown }>(() => ({ for: address, s: shownNow(address) }));
  const current = shown.for === address ? shown.s : shownNow(address);
  const ref = useRef<HTMLImageElement>(null);
  const ahead = useContext(LoadAhead);
  /** Asks for the picture now, when it is still waiting to come near the screen. */
  const goNow = useRef<(() => void) | undefined>(undefined);

  // A layout effect: a picture already held is shown in the frame it is first drawn.
  useLayoutEffect(() => {
    let live = true;
    let held: HeldImage | undefined;
    // Unchanged state for an unchanged address: no second render before the first paint.
    setShown((prev) => (prev.for === address && prev.s.state !== 'failed' ? prev : { for: address, s: shownNow(address) }));
    const start = (priority: ImagePriority) =>
      holdImage(address, priority).then(
        (picture) => {
          if (!live) {
            picture.release();
            return;
          }
          held = picture;
          // Drawn at once already (its bytes were in memory): nothing to draw again.
          setShown((prev) => (prev.for === address && prev.s.state === 'ready' && prev.s.src === picture.src ? prev : { for: address, s: { state: 'ready', src: picture.src } }));
        },
        () => {
          if (live) setShown({ for: address, s: { state: 'failed' } });
        },
      );
    const el = ref.current;
    let asked = false;
    const go = (p: ImagePriority) => {
      asked = true;
      void start(p);
    };
    const cancel = el ? whenNear(el, address, go) : (go('high'), () => {});
    goNow.current = () => {
      if (asked) return;
      cancel();
      go('low');
    };
    return () => {
      live = false;
      goNow.current = undefined;
      cancel();
      held?.release();
    };
  }, [address]);
  useLayoutEffect(() => {
    if (ahead) goNow.current?.();
  }, [ahead, address]);

  const drawnCall = useRef(onDrawn);
  drawnCall.current = onDrawn;
  const failed = current.state === 'failed';
  useEffect(() => {
    if (failed) drawnCall.current?.();
  }, [failed]);

  const src = current.state === 'ready' ? current.src : placeholderUrl();
  return (
    <img
      ref={ref}
      className={className}
      data-testid="net-image"
      data-src={address}
      data-state={current.state}
      src={src}
      alt={alt}
      draggable={false}
      decoding="async"
      onLoad={(e) => {
        if (current.state !== 'ready' || !drawnCall.current) return;
        const done = () => drawnCall.current?.();
        e.currentTarget.decode().then(done, done);
      }}
      onError={() => {
        if (current.state === 'ready') setShown({ for: address, s: { state: 'failed' } });
      }}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  );
}
