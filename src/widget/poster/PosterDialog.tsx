import type { BuildContext } from '../../util/BaseUtil';

export interface GoodsPosterArgs {
  pic: string;
  title: string;
  goodsId: string;
  price: string;
  quan: string;
  couponPrice: string;
  platform: string;
  hideWx: boolean;
}

export async function showGoodsPoster(_ctx: BuildContext, _args: GoodsPosterArgs): Promise<void> {}

export async function showInvitationPoster(_ctx: BuildContext, _invocode: string, _memberId: string): Promise<void> {}
