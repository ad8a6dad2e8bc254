import { Config } from '../../../config/config';
import { settings } from '../../../config/settings';
import type { PageLink } from '../../../registry/pages';

/** The entry's page and exactly the pairs it is opened with; none for the code-to-link page. */
export type FunEntry = {
  label: string;
  icon: string;
} & PageLink;

/** The icons on the image CDN are settings of the deployment (one base, fixed file names). */
function cdnIcon(file: string): string {
  return `${settings.iconBase}/${file}`;
}

function backendIcon(file: string): string {
  return `${new Config().baseUrl}/Public/static/wap/images/icon/${file}`;
}

/** The fifteen entries in reading order: page 1 holds the first ten, page 2 the last five. */
export function funEntries(): FunEntry[] {
  return [
    { label: '9.9元包邮', icon: cdnIcon('jiu.png'), page: 'ThemeGoodsPage', args: { action: 'jiu', title: '9块9包邮' } },
    { label: '滴滴打车', icon: cdnIcon('didi.png'), page: 'LocalLifePage', args: { tab: 'dc' } },
    { label: '实时热榜', icon: backendIcon('cjmbq-5.png'), page: 'ThemeGoodsPage', args: { action: 'tuijian', title: '实时热榜' } },
    { label: '淘票票', icon: cdnIcon('taopiao.png'), page: 'LocalLifePage', args: { tab: 'dyp' } },
    { label: '外卖红包', icon: cdnIcon('waimai.png'), page: 'LocalLifePage', args: { tab: 'all' } },
    { label: '天天特卖', icon: backendIcon('tm.png'), page: 'ThemeGoodsPage', args: { action: 'teimai', title: '天天特卖', isShow: false } },
    { label: '天猫超市', icon: cdnIcon('chaoshi.png'), page: 'ActivityPage', args: { title: '天猫超市', id: '20150318020003022' } },
    { label: '超划算', icon: cdnIcon('chaohuasuan.png'), page: 'ThemeGoodsPage', args: { action: 'chaohuasuan', title: '超划算' } },
    { label: '海淘优选', icon: cdnIcon('haitao.png'), page: 'ThemeGoodsPage', args: { action: 'haitao', title: '海淘优选' } },
    { label: '口令转链', icon: backendIcon('tolink.png'), page: 'ToLinkPage' },
    { label: '百亿补贴', icon: cdnIcon('baiyi.gif'), page: 'ActivityPage', args: { title: '百亿补贴', id: '20150318020000462' } },
    { label: '特惠', icon: backendIcon('th.png'), page: 'ThemeGoodsPage', args: { action: 'teihui', title: '特惠', isShow: false } },
    { label: '话费充值', icon: cdnIcon('chongzhi.png'), page: 'LocalLifePage', args: { tab: 'cz' } },
    { label: '大额券', icon: backendIcon('cjmbq-3.png'), page: 'ThemeGoodsPage', args: { action: 'pinpai', title: '大额券', isShow: false } },
    { label: '汽车加油', icon: backendIcon('jy.png'), page: 'LocalLifePage', args: { tab: 'jy' } },
  ];
}
