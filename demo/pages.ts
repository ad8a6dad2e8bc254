// Small HTML pages of the operator's site: the two privacy policies and the
// landing page behind a shared goods link.
import type { DemoResponse } from './http-types';

/**
 * Title and body go into the markup as they are, without escaping, so callers must pass finished
 * HTML. No status is set here; only the 404 answers below carry one.
 */
function page(title: string, body: string): DemoResponse {
  return {
    contentType: 'text/html; charset=utf-8',
    headers: { 'Cache-Control': 'no-cache' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font:15px/1.7 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;margin:0;padding:16px 18px 40px}h1{font-size:20px;color:#FF5A16}h2{font-size:16px;margin-top:22px}p,li{color:#555}</style></head><body>${body}</body></html>`,
  };
}

/**
 * True gives the user agreement, false the privacy policy; the text is fixed, so nothing from the
 * request reaches the page.
 */
export function privacyPage(second: boolean): DemoResponse {
  if (second) {
    return page(
      '用户服务协议',
      `<h1>Mirevo用户服务协议</h1><p>欢迎使用Mirevo。请您在注册前仔细阅读本协议。</p>
<h2>一、账号</h2><p>您应使用本人手机号注册，并妥善保管密码。因您保管不善造成的损失由您自行承担。</p>
<h2>二、返利规则</h2><p>通过本应用领券下单并确认收货的订单，在结算周期结束后按平台规则计入账户余额，可申请提现至支付宝。</p>
<h2>三、禁止行为</h2><p>不得以虚假交易、恶意退款等方式获取返利，一经发现将冻结相关余额。</p>
<h2>四、协议变更</h2><p>协议如有变更，我们将在应用内公告。</p>`,
    );
  }
  return page(
    '隐私政策',
    `<h1>Mirevo隐私政策</h1><p>本政策说明我们如何收集、使用和保护您的个人信息。</p>
<h2>一、我们收集的信息</h2><ul><li>注册信息：手机号、昵称、头像；</li><li>提现信息：真实姓名、支付宝账号；</li><li>订单信息：用于计算和发放返利。</li></ul>
<h2>二、信息的使用</h2><p>仅用于提供购物返利服务、账户安全和客户服务，不会出售给任何第三方。</p>
<h2>三、第三方服务</h2><p>微信登录、淘宝授权等由第三方平台提供，其收集信息的行为适用其各自的隐私政策。</p>
<h2>四、您的权利</h2><p>您可以在“设置”中修改个人资料或申请注销账号。</p>
<h2>五、联系我们</h2><p>如有疑问，请通过“联系客服”与我们联系。</p>`,
  );
}

/** "/m/item/id/<id>.html" and its JD and Pinduoduo kin: a plain landing page. */
export function sharePage(p: string): DemoResponse {
  // For "/m/item/id/123.html" m[1] is "item/id" and m[2] is "123". The id goes into the HTML
  // unescaped, so its character class must go on leaving out angle brackets, quotes and
  // ampersands.
  const m = /^\/m\/(item\/id|jditem\/id|pdditem\/s)\/([A-Za-z0-9_-]{1,80})\.html$/.exec(p);
  if (!m) return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
  const platform = m[1] === 'item/id' ? '淘宝' : m[1] === 'jd_item/id' ? '京东' : '拼多多';
  return page('Mirevo · 好物分享', `<h1>好友分享了一件${platform}好物</h1><p>商品编号：${m[2]}</p><p>下载Mirevo，领券购买更省钱。</p>`);
}

/** Other pages the fixtures link to (the live-broadcast page and the like). */
export function staticPage(p: string): DemoResponse {
  // Slashes are allowed, so nested folders work. The path only picks the wording; no file is read
  // from disk.
  if (!/^\/static\/[A-Za-z0-9_\-/]{1,120}\.html$/.test(p) || p.includes('..')) {
    return { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' };
  }
  // Matches anywhere in the path, folder names included: "/static/live/a.html" gets the broadcast
  // page.
  const live = /live|zhibo/.test(p);
  return page(
    live ? '好券直播' : 'Mirevo',
    live
      ? '<h1>好券直播</h1><p>主播正在为你挑选今日好券，敬请期待。</p>'
      : '<h1>Mirevo</h1><p>页面建设中。</p>',
  );
}
