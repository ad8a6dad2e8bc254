/*
 * Pins down which addresses shouldLoadUrl lets through, one table row per address with the
 * expected answer. The rows cover exact, case-sensitive app prefixes and a script scheme
 * recognised despite letter case, leading blanks or an embedded newline. The last row has no
 * colon, hence no scheme, and loads.
 */
import { describe, expect, it } from 'vitest';
import { shouldLoadUrl } from './navigation';

describe('the web page refuses app and script addresses', () => {
  it.each([
    ['alipays://platformapi/startapp?appId=20000067', false],
    ['weixin://dl/business/?t=abc', false],
    ['https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb', false],
    ['https://wxaurl.cn/abc', false],
    ['https://wx', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjava\nscript:alert(1)', false],
    // Only the exact prefixes are refused.
    ['http://wx.qq.com/', true],
    ['alipay://platformapi/startapp', true],
    ['Weixin://dl/business', true],
    ['HTTPS://wx.tenpay.com/', true],
    ['https://www.example.com/wx', true],
    ['https://m.example.com/page.html', true],
    ['http://127.0.0.1:8080/static/a.html', true],
    ['data:text/html;charset=utf-8,%3Cp%3Ehi%3C%2Fp%3E', true],
    ['javascripts.html', true],
  ])('%s → %s', (url, loads) => {
    expect(shouldLoadUrl(url)).toBe(loads);
  });
});
