/*
 * Checks the goods cards in two layers: first the functions that turn raw fields into figures,
 * then the rendered cards and grid that show them. A card test sends a plain object through
 * `decode`, renders the card with a mock dispatch and the `jump` creator, and reads each row by
 * its test id. A tap then has to hand the mock the detail map that `jump` wrapped. The amounts in
 * the rendered rows follow from the rules the first group pins down, so a changed rule in `format`
 * can fail both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createAction } from '../../framework';
import { JdListsResult } from '../../info/jd_lists_entity';
import { PddListsResult } from '../../info/pdd_lists_entity';
import { PddTagsGoodsBasicDetailResponseList } from '../../info/pdd_tags_entity';
import { TbListResult } from '../../info/tb_list_entity';
import { parseJson, type JsonObject } from '../../json/json';
import { afterPriceSize, decimalText, jdCardRebate, pddCardRebate, tagsAmounts, tbCardRebate } from './format';
import { GoodsGrid, JdGoodsCard, PddGoodsCard, PddTagsCard, TbGoodsCard } from './index';

/**
 * Goes through JSON text and the project's own parser rather than filling fields by hand, so an
 * item holds what `fromJson` makes of a real answer. A null in the object survives the trip as
 * null, while an undefined key is dropped by `JSON.stringify`.
 */
function decode<T extends { fromJson(j: JsonObject): T }>(Type: new () => T, json: object): T {
  return new Type().fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/**
 * Plays the page's action creator: the map a card passes comes back unchanged as the payload,
 * where the tap assertions can compare it.
 */
const jump = (map: object) => createAction('test/jump', map);

describe('card figures', () => {
  // Each estimate is price × rate × share, rounded to two places. "2000" is 20%, so 9.9 × 0.2 ×
  // 0.65 = 1.287 reads 1.29; the JD rate "10.5" is 10.5%, so 59.9 × 0.105 × 0.65 = 4.088 reads
  // 4.09; the Pinduoduo rate 60 is 6%, so 1699 × 0.06 × 0.65 = 66.261 reads 66.26.
  it.each([
    ['Taobao, hundredths of a percent', tbCardRebate('2000', 9.9, '65'), '1.29'],
    ['Taobao, a rate with a fraction', tbCardRebate('1250.5', 20, '50'), '1.25'],
    ['JD, whole percent', jdCardRebate('20', 59, '60'), '7.08'],
    ['JD, a fractional rate', jdCardRebate('10.5', 59.9, '65'), '4.09'],
    ['Pinduoduo, tenths of a percent', pddCardRebate(60, 1699, '65'), '66.26'],
  ])('%s', (_name, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // One unusable input is enough to lose the whole estimate; it isn't counted as 0. The rate may
  // carry a fraction, as above, but a share of "6.5" is refused.
  it.each([
    ['no share', tbCardRebate('2000', 9.9, undefined)],
    ['a share that is no whole number', tbCardRebate('2000', 9.9, '6.5')],
    ['a rate that is no number', jdCardRebate('abc', 59, '60')],
    ['no rate', pddCardRebate(undefined, 10, '65')],
    ['no price', tbCardRebate('2000', undefined, '65')],
  ])('%s shows "--" as the estimate', (_name, shown) => {
    expect(shown).toBe('--');
  });

  // A whole number keeps its ".0", which makes 1299 six characters long and so matters for the
  // size test below.
  it.each([
    [19, '19.0'],
    [19.9, '19.9'],
    [129.9, '129.9'],
    [1299, '1299.0'],
    [undefined, '--'],
  ])('a decimal price %s reads %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  // The limit is on characters, the point included: "129.9" has exactly five and stays large,
  // "1299.0" has six and shrinks to 45, or to the size the caller passes.
  it('draws an after-coupon price of more than five characters smaller', () => {
    expect(afterPriceSize('129.9')).toBe(56);
    expect(afterPriceSize('1299.0')).toBe(45);
    expect(afterPriceSize('1299.0', 42)).toBe(42);
  });

  // Rows list only the fields they are about, hence `objectContaining`. 250 fen is 2.5 yuan, an
  // exact half, and reads "3" in the coupon, while the price after it still takes off the full
  // 2.50. Without a price the coupon is still shown, since it doesn't depend on one.
  it.each([
    ['a coupon', 12990, 300, { listPrice: '129.90', afterPrice: '126.90', coupon: '3' }],
    ['a half yuan coupon rounds away from zero', 12990, 250, { listPrice: '129.90', afterPrice: '127.40', coupon: '3' }],
    ['no coupon counts as 0', 12990, undefined, { listPrice: '129.90', afterPrice: '129.90', coupon: '0' }],
    ['no price', undefined, 300, { listPrice: '--', afterPrice: '--', coupon: '3', rebate: '--' }],
  ])('activity amounts in fen: %s', (_name, mgp, cd, expected) => {
    expect(tagsAmounts(mgp, cd, 60, '65')).toEqual(expect.objectContaining(expected));
  });

  // Taking the list price of 129.9 instead would give 5.07, so this tells the two prices apart.
  it('activity rebate uses the price after the coupon', () => {
    // 60 × 0.001 × 126.9 × 65 × 0.01 = 4.9491
    expect(tagsAmounts(12990, 300, 60, '65').rebate).toBe('4.95');
  });
});

/**
 * A complete Taobao item; tests patch a copy of it. Its rate, coupon price and the share "65" used
 * below are the first case of the figures above, so its badge reads 1.29.
 */
const tbItem = {
  num_iid: '652318753129',
  ali_id: '3920366',
  pic_url: '/static/demo/goods/tb1.jpg',
  title: '三只松鼠每日坚果',
  commission_rate: '2000',
  coupon_price: 9.9,
  price: 19,
  quan: 30,
  shop_type: 'B',
  volume: '48213',
};

describe('goods cards', () => {
  it('the Taobao card shows every row with the Part texts and opens the detail map on a tap', () => {
    const dispatch = vi.fn();
    render(<TbGoodsCard item={decode(TbListResult, tbItem)} share="65" dispatch={dispatch} jump={jump} />);
    expect(screen.getByTestId('goods-card-rebate').textContent).toBe('预计返￥1.29');
    expect(screen.getByTestId('goods-card-title').textContent).toBe('三只松鼠每日坚果');
    expect(screen.getByTestId('goods-card-price').textContent).toBe('现价 ￥19.0');
    expect(screen.getByTestId('goods-card-sales').textContent).toBe('月销48213件');
    expect(screen.getByTestId('goods-card-after').textContent).toBe('券后￥9.9');
    expect(screen.getByTestId('goods-card-coupon').textContent).toBe('30元券');
    // The shop logo is the first local image in the card, and shop type "B" selects this one.
    expect(screen.getAllByTestId('local-image')[0].dataset.asset).toBe('images/tm.png');
    fireEvent.click(screen.getByTestId('goods-card'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/jump', payload: { numIid: '652318753129', aliId: '3920366' } });
  });

  // Only "B" has a logo of its own; a different type and a null both fall back to the Taobao one.
  it.each([
    ['another shop type', { shop_type: 'C' }],
    ['no shop type', { shop_type: null }],
  ])('a Taobao goods of %s shows the Taobao logo', (_n, patch) => {
    render(<TbGoodsCard item={decode(TbListResult, { ...tbItem, ...patch })} share="65" dispatch={vi.fn()} jump={jump} />);
    expect(screen.getAllByTestId('local-image')[0].dataset.asset).toBe('images/tb.png');
  });

  it('a goods with nothing but an id shows "--" figures, the stand-in title, no picture, and keeps absent keys absent', () => {
    const dispatch = vi.fn();
    render(<TbGoodsCard item={decode(TbListResult, { num_iid: '1' })} share={undefined} dispatch={dispatch} jump={jump} />);
    const card = screen.getByTestId('goods-card');
    expect(card.textContent).not.toMatch(/NaN|null|undefined/);
    expect(screen.getByTestId('goods-card-title').textContent).toBe('这里是标题');
    expect(screen.getByTestId('goods-card-price').textContent).toBe('现价 ￥--');
    expect(screen.getByTestId('goods-card-after').textContent).toBe('券后￥--');
    // The badge goes with the picture, so without one there is no "--" badge either. The `queryBy`
    // form is needed here because `getBy` throws when nothing matches.
    expect(screen.queryByTestId('goods-card-rebate')).toBeNull();
    expect(screen.queryByTestId('net-image')).toBeNull();
    fireEvent.click(card);
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/jump', payload: { numIid: '1', aliId: undefined } });
  });

  // The counterpart of the case above: with a picture the badge stays, and only its figure gives
  // way to "--".
  it('a picture without a share shows "--" in the badge', () => {
    render(<TbGoodsCard item={decode(TbListResult, tbItem)} share={null} dispatch={vi.fn()} jump={jump} />);
    expect(screen.getByTestId('goods-card-rebate').textContent).toBe('预计返￥--');
  });

  // An undefined size lets the card's default of 45 apply. The price 1299 reads "1299.0", six
  // characters, so the long size is in use in both cases; the badge is 1299 × 0.1 × 0.6 = 77.94.
  it.each([
    ['the search', undefined, '45'],
    ['the JD category grid', 42, '42'],
  ])('the JD card in %s draws a long price at its own size', (_n, size, units) => {
    const item = decode(JdListsResult, { itemid: '100', cate_id: '1315', pic_url: '/a.jpg', title: 'x', coupon_price: 1299, price: 1399, commission_rate: '10', quan: '100', comments: '23917' });
    const dispatch = vi.fn();
    render(<JdGoodsCard item={item} share="60" dispatch={dispatch} jump={jump} longPriceSize={size} />);
    expect(screen.getByTestId('goods-card-after').textContent).toBe('券后￥1299.0');
    expect(screen.getByTestId('goods-card-after').querySelector('b')!.style.fontSize).toBe(`calc(var(--sp) * ${units})`);
    expect(screen.getByTestId('goods-card-sales').textContent).toBe('评论数23917');
    expect(screen.getByTestId('goods-card-coupon').textContent).toBe('100元券');
    expect(screen.getByTestId('goods-card-rebate').textContent).toBe('预计返￥77.94');
    fireEvent.click(screen.getByTestId('goods-card'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/jump', payload: { numIid: '100', cateId: '1315' } });
  });

  // Both cards sit in one grid, so index 0 is the list card and index 1 the activity card. The
  // list price is in yuan and reads "129.9", five characters, drawn at 56. The activity amounts
  // are in fen: 12990 − 300 = 12690 reads "126.90", six characters, drawn at 45.
  it('the Pinduoduo cards show "已售" and open the goods sign with its search id', () => {
    const dispatch = vi.fn();
    const list = decode(PddListsResult, { goods_sign: 'sg1', search_id: 's1', pic_url: '/p.jpg', title: 'p', coupon_price: 129.9, price: 139, promotion_rate: 60, quan: 10, volume: '1.2万' });
    const tags = decode(PddTagsGoodsBasicDetailResponseList, { goods_sign: 'sg2', search_id: 's2', goods_thumbnail_url: '/t.jpg', goods_name: 't', sales_tip: '3.4万', promotion_rate: 60, min_group_price: 12990, coupon_discount: 300 });
    render(
      <GoodsGrid empty={false}>
        <PddGoodsCard key="a" item={list} share="65" dispatch={dispatch} jump={jump} />
        <PddTagsCard key="b" item={tags} share="65" dispatch={dispatch} jump={jump} />
      </GoodsGrid>,
    );
    const sales = screen.getAllByTestId('goods-card-sales').map((n) => n.textContent);
    expect(sales).toEqual(['已售1.2万件', '已售3.4万件']);
    const after = screen.getAllByTestId('goods-card-after');
    expect(after.map((n) => n.textContent)).toEqual(['券后￥129.9', '券后￥126.90']);
    expect(after[0].querySelector('b')!.style.fontSize).toBe('calc(var(--sp) * 56)');
    expect(after[1].querySelector('b')!.style.fontSize).toBe('calc(var(--sp) * 45)');
    expect(screen.getAllByTestId('goods-card-price')[1].textContent).toBe('现价 ￥129.90');
    expect(screen.getAllByTestId('goods-card-coupon')[1].textContent).toBe('3元券');
    fireEvent.click(screen.getAllByTestId('goods-card')[1]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'test/jump', payload: { numIid: 'sg2', searchId: 's2' } });
  });

  // Counts the children as well as finding the cell, so an extra blank cell would fail the test
  // too.
  it('a grid without goods shows exactly the one empty cell', () => {
    render(<GoodsGrid empty />);
    expect(screen.getByTestId('goods-grid').children).toHaveLength(1);
    expect(screen.getByTestId('goods-grid-empty').textContent).toBe('');
  });
});
