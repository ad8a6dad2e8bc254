import { describe, expect, it } from 'vitest';
import { filled, refusalText } from './answer_checks';

describe('what a checked answer tells the member', () => {
  it.each([
    ['a refusal with its message', { code: 400, msg: '该商品暂不支持' }, '该商品暂不支持'],
    ['a refusal without a message', { code: 400, msg: '' }, '获取失败'],
    ['a refusal with a null message', { code: 400, msg: null }, '获取失败'],
    ['an answer without a code, with a message', { msg: '维护中' }, '维护中'],
    ['a success whose result was missing', { code: 200, msg: '生成成功' }, '获取失败'],
  ])('%s', (_name, answer, shown) => {
    expect(refusalText(answer, '获取失败')).toBe(shown);
  });

  it('judges by the success value of the action', () => {
    expect(refusalText({ code: '1000', msg: '登录成功' }, '登录失败', '1000')).toBe('登录失败');
    expect(refusalText({ code: 200, msg: '已注册' }, '注册失败', 1000)).toBe('已注册');
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['￥Vd761048Tkl￥', true],
    [[], true],
    [0, true],
  ])('a result of %j is usable: %s', (result, usable) => {
    expect(filled(result)).toBe(usable);
  });
});
