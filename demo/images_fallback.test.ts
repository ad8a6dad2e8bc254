// @vitest-environment node
// A machine without Chromium still serves every picture, drawn as plain shapes.
import { beforeAll, expect, it, vi } from 'vitest';
import { PNG } from 'pngjs';

beforeAll(() => {
  vi.stubEnv('CHROMIUM_PATH', '/nonexistent/chromium');
});

it('serves a picture of the same size as plain shapes, and says why once', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { renderImage } = await import('./images');
  // Paths no other test draws, so no picture Chromium drew elsewhere is on disk for them.
  const goods = (await renderImage('/static/goods/without-chromium.png'))!;
  const banner = (await renderImage('/static/banner/without-chromium.png'))!;
  expect(goods.contentType).toBe('image/png');
  expect([PNG.sync.read(goods.body).width, PNG.sync.read(goods.body).height]).toEqual([400, 400]);
  expect([PNG.sync.read(banner.body).width, PNG.sync.read(banner.body).height]).toEqual([750, 300]);
  expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('plain shapes'))).toHaveLength(1);
});
