// The newcomer guide's articles ("articleview" by id): each title of the list
// ("article") opens its own text, on the format of the fixture's article.
import { clone, isObject, readFixture, type Json, type JsonObject } from './fixtures';

interface Article {
  title: string;
  paragraphs: string[];
}

/**
 * Integer-like keys are enumerated in ascending numeric order whatever their order here, and
 * articleAnswer picks related articles by that order.
 */
const ARTICLES: Record<string, Article> = {
  '13': { title: '下单后多久能看到返利订单', paragraphs: ['淘宝、天猫订单付款后一般10分钟内同步到“我的订单”；京东、拼多多订单约需30分钟。', '若超过1小时仍未看到，请确认下单前是从Mirevo领券跳转的，且没有在购物车里换过商品。'] },
  '14': { title: '返利到账与提现规则说明', paragraphs: ['订单确认收货后进入结算期，结算完成的返利计入账户余额。', '余额满10元即可申请提现到支付宝，审核通过后1-3个工作日到账；审核未通过的金额会退回余额。'] },
  '15': { title: '复制口令转链，找到隐藏优惠', paragraphs: ['在淘宝、京东或拼多多复制商品的分享口令或链接，打开首页的“口令转链”粘贴查询。', '能找到的商品会直接打开详情页，显示券后价和预计返利。'] },
  '16': { title: '邀请好友一起省钱，收益怎么算', paragraphs: ['在“邀请好友”页分享你的邀请码或海报，好友注册时填写邀请码即成为你的团队成员。', '团队成员的订单结算后，你会获得团队奖励，可在“数据统计”中查看。'] },
  '17': { title: '京东、拼多多购物如何拿返利', paragraphs: ['在首页切换到“京东”或“拼多多”频道，选好商品点“领券购买”，会打开对应的小程序下单。', '付款后订单会同步到“我的订单”对应的平台标签下。'] },
  '18': { title: '为什么我的订单没有返利', paragraphs: ['常见原因：下单前没有从Mirevo跳转、使用了其他返利渠道、购买了不参与推广的商品，或订单已退款。', '订单状态显示“已失效”时，该订单不再产生返利。'] },
  '19': { title: '绑定支付宝提现的注意事项', paragraphs: ['提现时填写的真实姓名须与支付宝实名一致，否则会被驳回。', '第一次提现后，姓名会保存在账户中，以后提现只需确认金额。'] },
  '20': { title: '淘口令是什么，怎样复制才有效', paragraphs: ['淘口令是以符号包围的一串字符，例如￥Vd761048Tkl￥。', '复制时请连同两端的符号一起复制，整段分享文字也可以直接粘贴。'] },
  '21': { title: '券后价和到手价有什么不同', paragraphs: ['券后价是商品价格减去优惠券后的价格。', '到手价还要再减去确认收货后结算的返利，是你最终实际花费的金额。'] },
  '22': { title: '同款商品为什么返利不一样', paragraphs: ['返利由商家设置的佣金比例决定，不同店铺、不同时间的佣金比例可能不同。', '详情页显示的“预计返”是按当前佣金比例估算的金额。'] },
  '23': { title: '拼多多百亿补贴商品也能拿返利吗', paragraphs: ['可以。百亿补贴商品同样参与推广，只是佣金比例通常较低。', '在拼多多频道的“百亿补贴”标签下可以看到这些商品的预计返利。'] },
  '24': { title: '退货之后返利会怎样处理', paragraphs: ['订单退货或退款后，对应的返利会被取消，订单显示为“已失效”。', '若返利已经结算进余额，会在下次结算时扣回。'] },
  '25': { title: '团队收益在哪里查看', paragraphs: ['在“我的”页点“数据统计”，可以看到本月结算金额、今日与本月预估，以及各平台的订单数。', '团队成员列表在“我的团队”里，按加入时间排列。'] },
  '26': { title: '如何修改昵称、头像与微信号', paragraphs: ['在“我的”页点头像进入个人资料，可以修改昵称、头像、微信号和QQ号。', '昵称不能为空，最多20个字。'] },
  '27': { title: '注销账号前需要知道的事', paragraphs: ['注销申请提交后，我们会在7个工作日内处理，期间账号无法登录。', '注销前请先提现账户余额，注销后余额和订单记录将无法找回。'] },
};

/** The article of an id, on the fixture's format; undefined for an id without its own text. */
export function articleAnswer(base: Json | undefined, id: string): Json | undefined {
  const a = ARTICLES[id];
  // Besides an id without a text, a base lacking the nested result.info object also gives
  // undefined, so the casts below hold.
  if (!a || !isObject(base) || !isObject(base.result) || !isObject(base.result.info)) return undefined;
  const out = clone(base) as JsonObject;
  const result = out.result as JsonObject;
  const info = result.info as JsonObject;
  // Only the fields assigned here change; whatever else the template's info holds stays in the
  // answer.
  info.id = id;
  info.title = a.title;
  // Each paragraph gets its own p element, one per line: two paragraphs A and B become "<p>A</p>",
  // a newline, "<p>B</p>".
  info.info = a.paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  info.seo_title = a.title;
  // The first paragraph doubles as the description, here and in the seo block, so each article
  // needs at least one paragraph.
  info.seo_desc = a.paragraphs[0];
  // Replaces the whole seo object and carries over just the template's keywords, or '' when there
  // are none. The right side is evaluated before the assignment, so the old keywords can still be
  // read.
  result.seo = { title: a.title, keywords: isObject(result.seo) ? (result.seo.keywords ?? '') : '', description: a.paragraphs[0] };
  // The related articles: the next two of the guide.
  const ids = Object.keys(ARTICLES);
  const at = ids.indexOf(id);
  // The modulo wraps at the end of the guide. With 15 articles, '27' sits at index 14, so (14 + 1)
  // % 15 = 0 and (14 + 2) % 15 = 1 give '13' and '14'. An article would list itself only if the
  // table shrank to one or two entries.
  result.item = [1, 2].map((k) => ids[(at + k) % ids.length]).map((next) => ({ id: next, title: ARTICLES[next].title }));
  return out;
}

/** The shared article fixture, the template of the others. */
export function articleTemplate(): Json | undefined {
  // The result can be undefined, which articleAnswer accepts as its base and answers with
  // undefined.
  return readFixture('goods', 'article_view_entity');
}
