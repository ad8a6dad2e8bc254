// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { renderImage } from './images';
import { fixturesRoot } from './fixtures';

/** Every site-relative image address the fixtures carry ("/static/…", also behind "{origin}"). */
function fixtureImagePaths(): string[] {
  // A set, because several fixtures may name the same picture and it needs drawing only once.
  const found = new Set<string>();
  const walk = (dir: string): void => {
    // A folder that doesn't exist adds no paths instead of making readdirSync throw.
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else if (e.name.endsWith('.json')) {
        const text = readFileSync(f, 'utf8');
        // Group 1 leaves out the "{origin}" prefix, so "{origin}/static/goods/g1.jpg" yields
        // /static/goods/g1.jpg. The quotes on both sides mean the whole JSON string must be the
        // address; one with a query or fragment is not collected.
        for (const m of text.matchAll(/"(?:\{origin\})?(\/(?:static|Public\/static)\/[^"?#]+\.(?:png|jpe?g|gif|webp|svg))"/gi)) found.add(m[1]);
      }
    }
  };
  walk(fixturesRoot);
  return [...found];
}

describe('generated images', () => {
  it('draws every image the fixtures name', () => {
    for (const p of fixtureImagePaths()) {
      const img = renderImage(p);
      // The path is passed as the message so that a failure names the picture that could not be
      // drawn.
      expect(img, p).toBeDefined();
      expect(img!.contentType).toMatch(/^image\//);
    }
    // A cold run draws every picture once; later runs read them from disk.
  }, 120_000);

  // The .jpg and .gif paths are deliberate: the content type must be image/png whatever raster
  // extension the address has.
  it.each(['/static/goods/g1.jpg', '/static/banner/ad1.png', '/static/demo/avatar1.png', '/static/icons/jiu.gif', '/Public/static/wap/images/icon/tm.png'])(
    '%s is a decodable PNG',
    (p) => {
      const img = renderImage(p)!;
      expect(img.contentType).toBe('image/png');
      // PNG.sync.read throws on data it can't decode, so this line is itself part of the test.
      const png = PNG.sync.read(img.body);
      expect(png.width).toBeGreaterThan(50);
    },
  );

  it('draws an SVG with its label for ".svg", and the label is escaped', () => {
    const img = renderImage('/static/icons/jiu.svg')!;
    expect(img.contentType).toBe('image/svg+xml');
    const text = img.body.toString('utf8');
    expect(text.startsWith('<svg')).toBe(true);
    expect(text).toContain('9.');
    expect(text).not.toMatch(/<script/i);
  });

  // Compares the bytes, not the objects, so it holds whether a picture is freshly drawn or read
  // back from disk.
  it('gives the same picture for the same path and another for another path', () => {
    expect(renderImage('/static/goods/a.png')!.body.equals(renderImage('/static/goods/a.png')!.body)).toBe(true);
    expect(renderImage('/static/goods/a.png')!.body.equals(renderImage('/static/goods/b.png')!.body)).toBe(false);
  });

  // Covers a parent-folder step, an extension that isn't an image, a path outside the static
  // folders and a space in the name. Refusal means returning undefined, not throwing.
  it.each(['/static/../.env', '/static/goods/a.exe', '/etc/passwd', '/static/a b.png'])('refuses %s', (p) => {
    expect(renderImage(p)).toBeUndefined();
  });
});
