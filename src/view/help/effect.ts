import { ApiUtil } from '../../api/ApiUtil';
import { Lifecycle, type Context, type EffectMap } from '../../framework';
import { HelpActionCreator } from './action';
import type { HelpState } from './state';

/** Each visit asks for the text once; without an answer, or without text, the body stays empty. */
function init(_a: unknown, ctx: Context<HelpState>): void {
  new ApiUtil().help({ url: ctx.state.url }, (html) => {
    if (typeof html === 'string' && html !== '') ctx.dispatch(HelpActionCreator.setData(html));
  });
}

export const effect: EffectMap<HelpState> = {
  [Lifecycle.initState]: init,
};
