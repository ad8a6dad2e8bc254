// The themed goods grid and the JD channel list in Chromium against the demo
// backend: the sort bar and its requests, the seckill and channel rows, and the
// taps into the detail pages.
import { describe, expect, it } from 'vitest';
import { jdRebate } from '../src/util/rebate';
import { openApp, pick, scrollToEnd, settledImages, share, waitForCount, type Obj, type Sent } from './channels_kit';
import { nextFrames } from './open';
import { setupHarness } from './harness';
import { couponPrice, listGoods } from '../demo/catalogue';

/**
 * setupHarness() is called once for the file and returns a getter. Each test calls app() inside
 * its own body to get the harness, and ends by checking that h.errors is empty.
 */
const app = setupHarness();

describe('themed goods grid', () => {
  it('opens from "9.9元包邮" with its banner and sort bar; a sort tap asks page 1 in that order', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByText('9.9元包邮', { exact: true }).click();
    const grid = page.getByTestId('page-ThemeGoodsPage');
    await grid.getByTestId('goods-card').first().waitFor();
    await expect(grid.getByTestId('app-bar-title').textContent()).resolves.toBe('9块9包邮');
    // The Taobao channel tab sends "cate" too, with a category in "pid", and its first load is
    // already recorded from the start. The form field "action" with the value "jiu" tells this
    // grid's requests from those.
    const isGrid = (s: Sent) => s.action === 'cate' && s.fields.action === 'jiu';
    const first = (await waitForCount(page, sent, isGrid, 1))[0];
    expect(pick(first.fields, ['action', 'sort', 'page'])).toEqual({ action: 'jiu', sort: '', page: '1' });
    await expect(grid.locator('[data-testid="gridgoods-sort"][aria-pressed="true"]').textContent()).resolves.toBe('综合排序');
    await grid.getByTestId('gridgoods-banner').locator('img').first().waitFor();
    await settledImages(page);
    await h.screenshot('gridgoods-open');

    await grid.getByText('价 格', { exact: true }).click();
    // The count covers everything recorded, so 2 means one request beyond the opening one, and
    // twice[1] belongs to the sort tap. Page 1 in it shows that a new order starts the paging
    // afresh.
    const twice = await waitForCount(page, sent, isGrid, 2);
    expect(pick(twice[1].fields, ['action', 'sort', 'page'])).toEqual({ action: 'jiu', sort: 'price', page: '1' });
    await expect(grid.locator('[data-testid="gridgoods-sort"][aria-pressed="true"]').textContent()).resolves.toBe('价 格');
    await grid.getByTestId('goods-card').first().waitFor();
    // The cheapest goods first.
    const prices = (await grid.getByTestId('goods-card-after').allTextContents()).map((t) => Number(t.replace('券后￥', '')));
    // sort() works in place, so the copy keeps the shown order for the comparison. Equal
    // neighbours pass: 9.9, 9.9, 12 is already its own sorted form.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // The bar stays pinned while the grid scrolls.
    await grid.getByTestId('gridgoods-list').evaluate((el) => {
      el.scrollTop = 900;
    });
    await nextFrames(page);
    const bar = await grid.getByTestId('gridgoods-sortbar').boundingBox();
    const list = await grid.getByTestId('gridgoods-list').boundingBox();
    // Both boxes are measured from the viewport. After 900 pixels of scrolling, a bar that moved
    // with the goods would be far above the list's top edge; the tolerance of under 2 pixels only
    // allows for rounding.
    expect(Math.abs(bar!.y - list!.y)).toBeLessThan(2);
    await settledImages(page);
    await h.screenshot('gridgoods-price-scrolled');
    expect(h.errors).toEqual([]);
  });
});

describe('JD channel list', () => {
  it('京东秒杀 shows seckill rows; a row opens the JD detail page with its seckill price', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('topic-A').click();
    const list = page.getByTestId('page-JdThemeGoodsPage');
    await list.getByTestId('jdgoods-row').first().waitFor();
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    await expect(list.getByTestId('app-bar-title').textContent()).resolves.toBe('京东秒杀');
    // The seckill channel's first goods: the demo sells it at its price after coupon.
    const first = listGoods('jd33')[0];
    const g = { commissionInfo: { commissionShare: first.rate }, priceInfo: { lowestCouponPrice: couponPrice(first) } } as Obj;
    const seckill = { seckillPrice: couponPrice(first), seckillOriPrice: first.price } as Obj;
    const row = list.getByTestId('jdgoods-row').first();
    await expect(row.getByTestId('jdgoods-price').textContent()).resolves.toBe(`秒杀价￥${String(seckill.seckillPrice)}`);
    await expect(row.getByTestId('jdgoods-old-price').textContent()).resolves.toBe(`原价￥${String(seckill.seckillOriPrice)}`);
    // The expected figure comes from the app's own jdRebate, fed with the goods' rate, the price
    // after coupon and the share in the stored settings. The check is therefore about which values
    // the row uses, not about the arithmetic inside jdRebate.
    const want = jdRebate((g.commissionInfo as Obj).commissionShare as number, (g.priceInfo as Obj).lowestCouponPrice as number, share);
    await expect(row.getByTestId('jdgoods-rebate').textContent()).resolves.toBe(`约返:${want}元`);
    // The action is tested first because other requests have no "360buy_param_json", and
    // JSON.parse of undefined would throw. The list's own parameters travel as JSON text inside
    // that one query value.
    expect(sent.some((s) => s.action === '/routerjson' && JSON.parse(s.query['360buy_param_json']).goodsReq.eliteId === '33')).toBe(true);
    await settledImages(page);
    await h.screenshot('jdgoods-seckill');

    await row.click();
    const detail = page.getByTestId('page-JdDetailPage');
    await detail.getByText('秒杀价').first().waitFor();
    await expect(detail.textContent()).resolves.toContain(String(seckill.seckillPrice));
    await settledImages(page);
    await h.screenshot('jdgoods-seckill-detail');
    expect(h.errors).toEqual([]);
  });

  it('京东好物 shows channel rows with their coupon and pages on by pageIndex', async () => {
    const h = app();
    const { page, sent } = await openApp(h);
    await page.getByTestId('topic-B').click();
    const list = page.getByTestId('page-JdThemeGoodsPage');
    await list.getByTestId('jdgoods-row').first().waitFor();
    await expect(list.getByTestId('jdgoods-coupon').first().textContent()).resolves.toMatch(/^优惠券\d+元$/);
    const isChannel = (s: Sent) => s.action === '/routerjson' && JSON.parse(s.query['360buy_param_json']).goodsReq.eliteId === '2';
    await waitForCount(page, sent, isChannel, 1);
    await scrollToEnd(list.getByTestId('jdgoods-list'));
    const twice = await waitForCount(page, sent, isChannel, 2);
    // toEqual on the parsed object allows no further members, and the numbers are compared as
    // strings, which is how they are sent.
    expect(JSON.parse(twice[1].query['360buy_param_json']).goodsReq).toEqual({ eliteId: '2', pageIndex: '2', pageSize: '20' });
    await settledImages(page);
    await h.screenshot('jdgoods-channel');
    expect(h.errors).toEqual([]);
  });
});
