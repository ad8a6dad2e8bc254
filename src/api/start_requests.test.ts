/*
 * Checks which picture addresses the start-up reads from the early home and JD answers. Small
 * builders make the JSON, and two wrappers turn it into a response, either already parsed or still
 * as text. The tables then pair each response with the expected addresses; a failed status or an
 * unexpected shape must give an empty result, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json/json';
import { JsonBody, NetUtil, type HttpResponse } from '../services/net_util';
import { Config } from '../config/config';
import { bannerPicture, homePictures, jdPictures } from './start_requests';

/**
 * A decoded body is walked as it is, while a text body is parsed first, and only if it begins with
 * an opening brace and a quote.
 */
const decoded = (text: string, status = 200): HttpResponse => ({ status, body: { decoded: parseJson(text) } });
const plain = (text: string, status = 200): HttpResponse => ({ status, body: { text } });

const hot = (...pics: (string | null)[]) => JSON.stringify({ tbdata: { goodslist: pics.map((p) => ({ pic_url: p })) } });
/**
 * queryResult is a JSON text inside the JSON answer, so the goods are stringified twice and
 * jdPictures has to parse twice.
 */
const jd = (goods: object[]) =>
  JSON.stringify({ jd_union_open_goods_jingfen_query_responce: { code: '0', queryResult: JSON.stringify({ code: 200, data: goods }) } });
const jdGoods = (n: number) => Array.from({ length: n }, (_, i) => ({ imageInfo: { imageList: [{ url: `/jd${i}.jpg` }] } }));

describe('the first pictures in the early answers', () => {
  // The grid takes its first two goods before looking for pictures. With null, "" and "/c.jpg" the
  // result is therefore empty: the third picture does not move up into the first row.
  it.each<[string, HttpResponse, string[]]>([
    ['the first row of hot coupons', decoded(hot('/a.jpg', '/b.jpg', '/c.jpg')), ['/a.jpg', '/b.jpg']],
    ['an answer sent as text', plain(hot('/a.jpg')), ['/a.jpg']],
    ['goods without a picture skipped', decoded(hot(null, '', '/c.jpg')), []],
    ['no goods list', decoded('{"tbdata":{}}'), []],
    ['a list that is no list', decoded('{"tbdata":{"goodslist":"x"}}'), []],
    ['a failed status', plain(hot('/a.jpg'), 500), []],
    ['a text that is no JSON object', plain('busy'), []],
    ['a JSON body as the clients keep it', { status: 200, body: new JsonBody(hot('/a.jpg', '/b.jpg')) }, ['/a.jpg', '/b.jpg']],
    ['a member named as a prototype key', plain('{"tbdata":{"goodslist":[{"pic_url":"/a.jpg"}],"constructor":{}}}'), ['/a.jpg']],
  ])('home: %s', (_case, res, pictures) => {
    expect(homePictures(res)).toEqual(pictures);
  });

  // Five goods are cut to three, and two goods give nothing because a page needs three. A white
  // picture wins over the good's image list.
  it.each<[string, HttpResponse, string[]]>([
    ['the strip\'s first page of three', decoded(jd(jdGoods(5))), ['/jd0.jpg', '/jd1.jpg', '/jd2.jpg']],
    ['the white picture first', decoded(jd([{ imageInfo: { whiteImage: '/w.jpg', imageList: [{ url: '/x.jpg' }] } }, ...jdGoods(2)])), ['/w.jpg', '/jd0.jpg', '/jd1.jpg']],
    ['fewer than a page: the strip shows none', decoded(jd(jdGoods(2))), []],
    ['no query result', decoded('{"jd_union_open_goods_jingfen_query_responce":{"code":"0"}}'), []],
    ['an error of the router', decoded('{"error_response":{"code":"1"}}'), []],
  ])('JD: %s', (_case, res, pictures) => {
    expect(jdPictures(res)).toEqual(pictures);
  });

  it.each<[string, HttpResponse, 'ad' | 'mad', string | undefined]>([
    ['the top banner\'s first page', decoded('{"ad":[{"img":"/ad/1.jpg"},{"img":"/ad/2.jpg"}]}'), 'ad', '/ad/1.jpg'],
    ['the middle banner\'s first page', plain('{"mad":[{"img":"/mad/1.jpg"}]}'), 'mad', '/mad/1.jpg'],
    ['no banners', decoded('{"ad":[]}'), 'ad', undefined],
    ['a banner without a picture', decoded('{"mad":[{"img":""}]}'), 'mad', undefined],
    ['a failed status', plain('{"ad":[{"img":"/ad/1.jpg"}]}', 500), 'ad', undefined],
  ])('banners: %s', (_case, res, list, path) => {
    // A missing picture must stay undefined; joining it to the base address would give an address
    // without a picture.
    expect(bannerPicture(res, list)).toBe(path === undefined ? undefined : new Config().baseUrl + path);
  });

  it('reads a JSON body without decoding it: the home decodes the text itself', () => {
    const body = new JsonBody(hot('/a.jpg'));
    expect(homePictures({ status: 200, body })).toEqual(['/a.jpg']);
    // Reading pictures uses the body's plain value, which must not set off the full decode.
    expect(body.isDecoded).toBe(false);
    // The home's decode takes the value the start-up parsed, not a second parse of the text.
    const taken = NetUtil._body({ status: 200, body });
    // toBe compares identity, so an equal value from a second parse would fail. If the result has
    // no "plain" member, the expression is false and fails too.
    expect('plain' in taken && taken.plain).toBe(body.plain?.value);
  });
});
