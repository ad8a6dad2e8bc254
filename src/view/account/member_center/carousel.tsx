import { useEffect, useState } from 'react';

/** How long one notice stays before the next slides up. */
const NOTICE_DELAY_MS = 3000;

/** One line that shows its texts in turn, sliding up, and starts again after the last. */
export function VerticalCarousel({ texts, height }: { texts: readonly string[]; height: string }) {
  const [index, setIndex] = useState(0);
  const count = texts.length;
  useEffect(() => {
    if (count < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % count), NOTICE_DELAY_MS);
    return () => clearInterval(t);
  }, [count]);
  const shown = count === 0 ? 0 : index % count;
  return (
    <div data-testid="notice-carousel" style={{ height, overflow: 'hidden', flex: 1, minWidth: 0 }}>
      <div style={{ transform: `translateY(calc(${-shown} * ${height}))`, transition: 'transform 0.4s ease' }}>
        {texts.map((t, i) => (
          <div
            key={i}
            data-testid="notice-text"
            aria-hidden={i !== shown}
            style={{ height, lineHeight: height, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {t}
          </div>
        ))}
      </div>
    </div>
  );
}
