// What the member sees during a start, recorded in the page on its own clock
// (0 = navigation start) by a script that runs before the page's own:
//
// - every animation frame, the pictures whose box lies inside the viewport
//   (clipped by the boxes that cut them off: the scrolled feed, a carousel's
//   window; an IntersectionObserver's report, so that the probe lays nothing
//   out itself) and that are not hidden, grouped by the block they stand in, each
//   counted as showing its own image or not (a placeholder, nothing yet); a
//   frame is written down only when those counts change;
// - the largest contentful paint (its last candidate) and the first
//   contentful paint;
// - every layout shift the browser reports (those after an input excluded).
//
// Node reads it with `readProbe` and works the figures out (bench/start.ts).

/** A change of what the viewport shows: the frame's time, its number, and per block "in view/showing". */
export interface ProbeFrame {
  t: number;
  frame: number;
  blocks: Record<string, [inView: number, showing: number]>;
}

export interface ProbeShift {
  t: number;
  value: number;
  /** The moved elements, as "tag.class[testid]" texts, for finding what moved. */
  sources: string[];
}

export interface ProbeRecord {
  frames: ProbeFrame[];
  /** Frames counted so far. */
  frameCount: number;
  lcp: number | undefined;
  /** The largest paint's element, as "tag.class[testid]". */
  lcpElement: string | undefined;
  fcp: number | undefined;
  shifts: ProbeShift[];
}

/** The script, as a text for `addInitScript` (the app's content policy refuses evaluating texts in the page). */
export function probeScript(): string {
  return `(() => {
  const rec = { frames: [], frameCount: 0, lcp: undefined, lcpElement: undefined, fcp: undefined, shifts: [] };
  window.__probe = rec;
  const describe = (n) => {
    if (!n || !n.tagName) return '';
    const id = n.getAttribute('data-testid');
    const cls = typeof n.className === 'string' && n.className ? '.' + n.className.trim().split(/\\s+/).join('.') : '';
    const src = n.getAttribute('data-src');
    return n.tagName.toLowerCase() + cls + (id ? '[' + id + ']' : '') + (src ? ' ' + (src.indexOf('://') > 0 ? '/' + src.split('/').slice(3).join('/') : src) : '');
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        rec.lcp = e.startTime;
        rec.lcpElement = describe(e.element);
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.hadRecentInput) continue;
        rec.shifts.push({ t: e.startTime, value: e.value, sources: (e.sources || []).map((s) => describe(s.node)).filter(Boolean) });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') rec.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {}

  // Which pictures are in view comes from an observer, which the browser works
  // out with its own layout (clipped by the boxes that cut a picture off, a
  // hidden one never in view), so the probe forces no layout of its own.
  const MIN_SEEN_PX = 8;
  const inView = new Set();
  const seen = new WeakSet();
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) {
      const r = e.intersectionRect;
      // A few pixels each way at least: a carousel at rest may leave its neighbour's edge, a pixel or
      // so, inside its window, and a picture showing 3 px above the tab bar is not seen either.
      if (e.isIntersecting && r.width >= MIN_SEEN_PX && r.height >= MIN_SEEN_PX) inView.add(e.target);
      else inView.delete(e.target);
    }
  }, { threshold: [0, 0.01, 0.5, 0.99, 1] });
  const PICTURES = 'img[data-testid="net-image"], img[data-testid="floor-image"]';
  const watch = () => {
    for (const img of document.querySelectorAll(PICTURES)) {
      if (seen.has(img)) continue;
      seen.add(img);
      io.observe(img);
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
  const blocks = new WeakMap();
  const blockOf = (img) => {
    let k = blocks.get(img);
    if (k) return k;
    const b = img.closest('[data-testid^="home-"]:not([data-testid="home-page"]):not([data-testid="home-scroll"])');
    k = b ? b.getAttribute('data-testid') : 'other';
    blocks.set(img, k);
    return k;
  };
  const showing = (img) => {
    if (!img.getAttribute('src') || !img.complete || img.naturalWidth === 0) return false;
    const state = img.getAttribute('data-state');
    return state === null || state === 'ready';
  };
  let last = '';
  const frame = (t) => {
    rec.frameCount += 1;
    const counts = {};
    for (const img of inView) {
      if (!img.isConnected) {
        inView.delete(img);
        continue;
      }
      const k = blockOf(img);
      const c = counts[k] || (counts[k] = [0, 0]);
      c[0] += 1;
      if (showing(img)) c[1] += 1;
    }
    const sig = JSON.stringify(counts);
    if (sig !== last) {
      last = sig;
      rec.frames.push({ t, frame: rec.frameCount, blocks: counts });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

export async function readProbe(page: import('playwright-core').Page): Promise<ProbeRecord> {
  return (await page.evaluate(() => (window as unknown as { __probe: unknown }).__probe)) as ProbeRecord;
}

export interface Screen {
  /** The first frame in which every picture in view shows its image, each block with at least its settled count. */
  complete: number | undefined;
  /** Frames after `complete` in which a picture in view showed no image (a page sliding in with its placeholder). */
  placeholderFrames: number;
  /** How many times that happened (a run of such frames counts once). */
  placeholderTimes: number;
}

/**
 * The pictures in view per block once the screen is still: the count each
 * block shows for the longest time over the record's last `tailMs` (a
 * carousel's page sliding by shows two for a moment).
 */
export function settledCounts(rec: ProbeRecord, until: number, tailMs = 4000): Record<string, number> {
  const from = until - tailMs;
  const frames = rec.frames.filter((f) => f.t <= until);
  const held = new Map<string, Map<number, number>>();
  frames.forEach((f, i) => {
    const start = Math.max(f.t, from);
    const end = i + 1 < frames.length ? frames[i + 1].t : until;
    if (end <= start) return;
    for (const [name, [inView]] of Object.entries(f.blocks)) {
      const byCount = held.get(name) ?? new Map<number, number>();
      byCount.set(inView, (byCount.get(inView) ?? 0) + (end - start));
      held.set(name, byCount);
    }
  });
  const out: Record<string, number> = {};
  for (const [name, byCount] of held) out[name] = [...byCount].sort((x, y) => y[1] - x[1])[0][0];
  return out;
}

/** First screen complete and the placeholders after it, up to `until` ms. */
export function screenFigures(rec: ProbeRecord, settled: Record<string, number>, until: number): Screen {
  const frames = rec.frames.filter((f) => f.t <= until);
  const allShowing = (f: ProbeFrame) => Object.values(f.blocks).every(([v, s]) => v === s);
  const filled = (f: ProbeFrame) => Object.entries(settled).every(([n, want]) => (f.blocks[n]?.[0] ?? 0) >= want);
  const want = Object.values(settled).reduce((a, b) => a + b, 0);
  const idx = want === 0 ? -1 : frames.findIndex((f) => allShowing(f) && filled(f));
  if (idx === -1) return { complete: undefined, placeholderFrames: 0, placeholderTimes: 0 };
  let placeholderFrames = 0;
  let placeholderTimes = 0;
  const endFrame = frames.length > 0 ? Math.max(rec.frameCount, frames[frames.length - 1].frame) : 0;
  for (let i = idx + 1; i < frames.length; i += 1) {
    if (allShowing(frames[i])) continue;
    const next = i + 1 < frames.length ? frames[i + 1].frame : endFrame;
    placeholderFrames += Math.max(1, next - frames[i].frame);
    if (allShowing(frames[i - 1])) placeholderTimes += 1;
  }
  return { complete: frames[idx].t, placeholderFrames, placeholderTimes };
}

/** The summed layout shift in [from, to) ms. */
export function shiftSum(rec: ProbeRecord, from: number, to: number): number {
  return rec.shifts.filter((s) => s.t >= from && s.t < to).reduce((a, s) => a + s.value, 0);
}
