import type { HomeAd, HomeMad } from '../../../info/home_entity';
import type { HomeParts } from './widgets';

type Actions = HomeParts['actions'];
type Action = ReturnType<Actions[keyof Actions]>;

/** What a banner tap does: a home action, an article to open, or nothing. */
export type BannerTarget = { kind: 'action'; action: Action } | { kind: 'article'; id: string } | undefined;

/**
 * A top banner: "type" "3" names a goods item (tb/jd/pdd, id, second id) or an
 * article (gg, id); "type" "10" an activity page (platform, id). A "url" with
 * fewer parts than its case reads does nothing.
 */
export function topBannerTarget(ad: HomeAd, baseUrl: string, actions: Actions): BannerTarget {
  const parts = (ad.url ?? '').split(',');
  if (ad.type === '3') {
    switch (parts[0]) {
      case 'tb':
        return parts.length < 3 ? undefined : { kind: 'action', action: actions.jumpToDetail({ numIid: parts[1], aliId: parts[2] }) };
      case 'jd':
        return parts.length < 3 ? undefined : { kind: 'action', action: actions.jumpToJdDetail({ numIid: parts[1], cateId: parts[2] }) };
      case 'pdd':
        return parts.length < 3 ? undefined : { kind: 'action', action: actions.jumpToPddDetail({ numIid: parts[1], searchId: parts[2] }) };
      case 'gg':
        return parts.length < 2 ? undefined : { kind: 'article', id: parts[1] };
      default:
        return undefined;
    }
  }
  if (ad.type === '10') {
    if (parts.length < 2) return undefined;
    return {
      kind: 'action',
      action: actions.jumpToActivity({ title: ad.name ?? '', id: parts[1], platm: parts[0], banner: baseUrl + (ad.img ?? '') }),
    };
  }
  return undefined;
}

/** A middle banner always asks for the activity page; a "url" without a comma is a Taobao activity id. */
export function middleBannerAction(banner: HomeMad, actions: Actions): Action {
  const url = banner.url ?? '';
  const parts = url.split(',');
  if (parts.length < 2) return actions.jumpToActivity({ title: banner.name ?? '', id: url, platm: 'tb' });
  return actions.jumpToActivity({ title: banner.name ?? '', id: parts[1], platm: parts[0] });
}
