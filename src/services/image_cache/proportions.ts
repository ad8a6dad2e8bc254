// The proportion (height / width) of pictures shown at their own size, kept
// beside the cached bytes for as long as the cache keeps pictures: a view that
// sizes itself by its picture (a banner across the screen) takes the room the
// picture took last time while the picture itself is still on its way, and
// nothing below it moves when it arrives.

const KEY = 'mirevo-image-proportions-v1';
/** Only the latest few: these are the pictures of a few banners, not of every list. */
const MAX_KEPT = 40;

/** What was last read or written, with the stored text it stands for: read again when that text changes. */
let kept: { text: string | null; map: Map<string, number> } | undefined;

function all(): Map<string, number> {
  let text: string | null = null;
  try {
    text = localStorage.getItem(KEY);
  } catch {
    // Unreadable storage: keep what this run knows.
    if (kept) return kept.map;
  }
  if (kept && kept.text === text) return kept.map;
  const map = new Map<string, number>();
  kept = { text, map };
  try {
    const raw: unknown = JSON.parse(text ?? '[]');
    if (Array.isArray(raw)) {
      for (const e of raw) {
        if (Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'number' && e[1] > 0 && Number.isFinite(e[1])) map.set(e[0], e[1]);
      }
    }
  } catch {
    // Unreadable: the views fall back to their fixed proportion.
  }
  return map;
}

/** The proportion the picture at the address had when last shown, if it is known. */
export function keptProportion(url: string): number | undefined {
  return all().get(url);
}

/** Keeps the picture's proportion for its next showing. */
export function keepProportion(url: string, width: number, height: number): void {
  if (!(width > 0 && height > 0)) return;
  const map = all();
  const p = height / width;
  if (map.get(url) === p) return;
  map.delete(url);
  map.set(url, p);
  while (map.size > MAX_KEPT) map.delete(map.keys().next().value as string);
  const text = JSON.stringify([...map]);
  try {
    localStorage.setItem(KEY, text);
    kept = { text, map };
  } catch {
    // Not kept on the phone: this run still knows it; the next run takes the fixed proportion.
  }
}
