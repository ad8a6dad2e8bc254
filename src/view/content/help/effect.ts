import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, Lifecycle, type Context } from '../../../framework';
import { HelpActionCreator, type HelpActions } from './action';
import type { HelpState } from './state';

/** Each visit asks for the text once; without an answer, or without text, the body stays empty. */
function init(ctx: Context<HelpState>): void {
  new ApiUtil().help({ url: ctx.state.url }, (html) => {
    if (typeof html === 'string' && html !== '') ctx.dispatch(HelpActionCreator.setData(html));
  });
}

export const effect = effectMap<HelpState, HelpActions>({
  [Lifecycle.initState]: (_a, ctx) => init(ctx),
});
