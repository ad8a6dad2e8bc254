import { api } from '../../../api/api_core';
import { filled, refusalText, SUCCESS_CODE } from '../../../api/answer_checks';
import { exclusiveEffect, pageSlice, type FormContext } from '../../../framework';
import type { QuerymsgEntity } from '../../../info/querymsg_entity';
import { openPage, type PageName } from '../../../registry/pages';
import { underMask } from '../detail_frame/detail_page';
import { initState, type ToLinkState } from './state';

/** Found, but on no platform this app can open, or without an id. */
const NO_REBATE = '您复制的商品没有查到或没有返佣';
/** The backend found nothing for the text (code 202). */
const NOT_FOUND = '没有查询到相关商品';

/** The detail page of each platform the lookup can point at. */
const DETAIL_PAGES: Readonly<Record<string, Extract<PageName, 'TbDetailPage' | 'JdDetailPage' | 'PddDetailPage'>>> = { tb: 'TbDetailPage', jd: 'JdDetailPage', pdd: 'PddDetailPage' };

const PREFIX = 'tolink/';

const reducers = {
  setText: (s: ToLinkState, text: string): ToLinkState => ({ ...s, text }),
  cleanText: (s: ToLinkState): ToLinkState => ({ ...s, text: '' }),
};

type Ctx = FormContext<ToLinkState, typeof PREFIX, typeof reducers>;

/** Opens the detail page the lookup points at; false when it points at none. */
function openFound(answer: QuerymsgEntity, ctx: Ctx): boolean {
  const numIid = answer.result?.numIid;
  if (!filled(numIid)) return false;
  const type = answer.result?.type;
  const name = type !== undefined && Object.hasOwn(DETAIL_PAGES, type) ? DETAIL_PAGES[type] : undefined;
  if (!name) return false;
  // The detail pages then run without "aliId", "cateId" or "searchId".
  void openPage(ctx, name, { numIid });
  return true;
}

export const toLink = pageSlice({
  name: 'ToLinkPage',
  prefix: PREFIX,
  initState,
  reducers,
  effects: {
    searchGoods: exclusiveEffect(async (ctx: Ctx) => {
      // Sent as it stands: no trimming, and an empty field is asked about too.
      const answer = await underMask(ctx, (mask) => api.getQueryMsg({ data: ctx.state.text }, { mask }));
      // The failure took the mask down; there is nothing to tell.
      if (!answer) return;
      if (answer.code === 202) {
        ctx.toast(NOT_FOUND, 'error');
        return;
      }
      if (answer.code === SUCCESS_CODE && filled(answer.result) && openFound(answer, ctx)) return;
      // Any other answer would otherwise leave the member with nothing to go on; a success without a result is none.
      ctx.toast(refusalText(answer, NO_REBATE), 'error');
    }),
  },
});
