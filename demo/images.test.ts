// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { renderImage } from './images';
import { fixturesRoot } from './fixtures';
import { APP_PICTURES, pictureLayout } from './pictures';

/** Every site-relative image address the fixtures carry ("/static/…", also behind "{origin}"). */
function fixtureImagePaths(): string[] {
  // A set, because several fixtures can name the same picture and each needs drawing only once.
  const found = new Set<string>();
  const walk = (dir: string): void => {
    // `readdirSync` throws on a folder that does not exist, so a missing one counts as having no
    // pictures.
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else if (e.name.endsWith('.json')) {
        const text = readFileSync(f, 'utf8');
        // The address must fill the whole JSON string, so one with another host, a query or a
        // fragment is passed over. The group leaves the placeholder out:
        // "{origin}/static/goods/g1.jpg" is kept as "/static/goods/g1.jpg".
        for (const m of text.matchAll(/"(?:\{origin\})?(\/(?:static|Public\/static)\/[^"?#]+\.(?:png|jpe?g|gif|webp|svg))"/gi)) found.add(m[1]);
      }
    }
  };
  walk(fixturesRoot);
  return [...found];
}

describe('generated images', () => {
  it('draws every image the fixtures name', async () => {
    for (const p of fixtureImagePaths()) {
      const img = await renderImage(p);
      // The path is given as the message because one test covers them all, and a failure would not
      // show which picture was missing.
      expect(img, p).toBeDefined();
      expect(img!.contentType).toMatch(/^image\//);
    }
    // A cold run draws every picture once; later runs read them from disk.
  }, 120_000);

  // The app lays banners and tiles out by their ratio: the sizes stay.
  it.each([
    ['/static/goods/g1.jpg', 400, 400],
    ['/static/demo/goods/tb1.jpg', 400, 400],
    ['/static/banner/ad1.png', 750, 300],
    ['/static/banner/agent.png', 750, 300],
    // The home's middle banner fills a strip of 50 : 12.
    ['/static/demo/goods/mbanner1.jpg', 750, 180],
    ['/Public/static/wap/images/icon/jdms0.jpg', 520, 300],
    ['/static/demo/avatar1.png', 160, 160],
    ['/static/icons/jiu.gif', 120, 120],
    ['/Public/static/wap/images/icon/tm.png', 120, 120],
  ])('%s is a decodable PNG of %i × %i', async (p, width, height) => {
    const img = (await renderImage(p))!;
    // The type is PNG even where the path ends in ".jpg" or ".gif", so callers must go by
    // `contentType` and not by the extension. `PNG.sync.read` throws on data it cannot decode.
    expect(img.contentType).toBe('image/png');
    const png = PNG.sync.read(img.body);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('draws an SVG with its label for ".svg", and the label is escaped', async () => {
    const img = (await renderImage('/static/icons/jiu.svg'))!;
    expect(img.contentType).toBe('image/svg+xml');
    const text = img.body.toString('utf8');
    expect(text.startsWith('<svg')).toBe(true);
    expect(text).toContain('9.');
    expect(text).not.toMatch(/<script/i);
  });

  it('gives the same picture for the same path and another for another path', async () => {
    // `equals` compares the bytes. `toBe` on the two buffers themselves would compare object
    // identity and could fail for equal pictures.
    expect((await renderImage('/static/goods/a.png'))!.body.equals((await renderImage('/static/goods/a.png'))!.body)).toBe(true);
    expect((await renderImage('/static/goods/a.png'))!.body.equals((await renderImage('/static/goods/b.png'))!.body)).toBe(false);
  });

  // The rows are a climb out through "..", an extension that is no picture's, a path outside the
  // picture folders and a name with a space. A refusal resolves to undefined; it does not reject.
  it.each(['/static/../.env', '/static/goods/a.exe', '/etc/passwd', '/static/a b.png'])('refuses %s', async (p) => {
    expect(await renderImage(p)).toBeUndefined();
  });
});

describe('what a picture shows', () => {
  // The layout's html is read directly, so these tests wait for no drawing. Each tag becomes a
  // space, which drops its attributes and keeps the words of neighbouring elements apart.
  const words = (p: string): string => pictureLayout(p).html.replace(/<[^>]+>/g, ' ');

  it.each([
    ['/static/demo/goods/tb1.jpg', '每日坚果', '天猫'],
    ['/static/demo/goods/jd5.jpg', '无线耳机', '京东'],
    ['/static/demo/goods/pdd1.jpg', '降噪耳机', '券后'],
    ['/static/demo/goods/tb1_detail2.jpg', '每日坚果', '天猫'],
  ])('goods %s carry their short name and pill', (p, name, pill) => {
    expect(words(p)).toContain(name);
    expect(words(p)).toContain(pill);
  });

  // This searches the raw html and not `words`, so a pill's text inside an attribute would count
  // too.
  it('goods without a label carry no pill', () => {
    // 南极人四件套: no Tmall shop, over 9.9.
    expect(pictureLayout('/static/demo/goods/tb4.jpg').html).not.toMatch(/天猫|淘宝|京东|拼多多|包邮|券后/);
  });

  it('goods of other kinds get other drawings', () => {
    // `[^]` also matches line breaks, and the greedy match runs from the first "<svg" to the last
    // "</svg>", so a layout with several drawings is compared as one string.
    const drawing = (p: string): string => /<svg[^]*<\/svg>/.exec(pictureLayout(p).html)![0];
    const kinds = ['tb1', 'tb2', 'tb5', 'tb6', 'tb13', 'jd2', 'jd4', 'pdd13'].map((n) => drawing(`/static/demo/goods/${n}.jpg`));
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('every function entry has a glyph of its own', () => {
    const icons = APP_PICTURES.filter((p) => pictureLayout(p).kind === 'icon');
    // The count is fixed here and in the last expectation, so adding or removing an icon in
    // `APP_PICTURES` means changing both.
    expect(icons).toHaveLength(15);
    const glyphs = icons.map((p) => /<svg[^]*<\/svg>/.exec(pictureLayout(p).html)?.[0]);
    // Checked before the set is counted, because undefined is a set member as well: 14 different
    // glyphs and one missing would still make 15.
    expect(glyphs.every((g) => g !== undefined)).toBe(true);
    expect(new Set(glyphs).size).toBe(15);
  });

  it.each([
    ['/static/demo/goods/banner1.jpg', '年货节', '坚果礼盒领券立减30'],
    ['/static/demo/goods/mbanner1.jpg', '天猫超市', '满199减100'],
    ['/Public/static/wap/images/icon/jdms0.jpg', '京东秒杀', '低至5折'],
    ['/static/banner/agent.png', '成为代理', '分享再赚'],
  ])('%s carries its title and a line', (p, title, line) => {
    // Title and line must each stand unbroken in the html, since a tag in the middle of one would
    // leave a space there and the search would fail.
    expect(words(p)).toContain(title);
    expect(words(p)).toContain(line);
  });
});
