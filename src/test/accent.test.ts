// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.join(import.meta.dirname, '..');

/**
 * Descends into subfolders and keeps files ending in .ts, .tsx or .css, leaving out .test.ts and
 * .test.tsx. Without that exception the search would find this test itself, since its own pattern
 * spells the colour out.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(dir, e.name)) : /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path.join(dir, e.name)] : [],
  );
}

describe('the accent colour', () => {
  it('is written only in widget/colors.ts: code uses ACCENT, style sheets var(--accent)', () => {
    const copies = files(src)
      .filter((f) => /#ff5a16/i.test(readFileSync(f, 'utf8')))
      .map((f) => path.relative(src, f));
    expect(copies).toEqual(['widget/colors.ts']);
  });
});
