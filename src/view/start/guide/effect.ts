import { ApiUtil } from '../../../api/ApiUtil';
import { effectMap, Lifecycle, pageStack, type Context } from '../../../framework';
import { debugLog } from '../../../services/debug_log';
import { DialogUtil } from '../../../util/DialogUtil';
import { SharedPreUtil } from '../../../services/SharedPreUtil';
import { GuideAppAction, type GuideAppActions } from './action';
import type { GuideAppState } from './state';

type Ctx = Context<GuideAppState>;

/** The last image hands over by itself after this long. */
export const LAST_IMAGE_MS = 3000;
export const LAST_IMAGE_INDEX = 2;

/**
 * The tab frame takes the guide's place as the only page. A hand-over that
 * comes due after the guide has gone does nothing; nor does one that comes due
 * while the privacy agreement is still open over the guide, so the member
 * cannot slip past the agreement (the next tap hands over once it is answered).
 */
export function handOver(ctx: Ctx): void {
  if (ctx.disposed) return;
  const top = pageStack.top;
  if (top?.kind === 'dialog') return;
  pageStack.replaceAllWithRoute('mainTap');
}

/** Each arrival on the third image starts its own timer; leaving the image does not stop it. */
export function onImageChange(ctx: Ctx, index: number): void {
  if (index !== LAST_IMAGE_INDEX) return;
  setTimeout(() => handOver(ctx), LAST_IMAGE_MS);
}

async function init(ctx: Ctx): Promise<void> {
  if (await new SharedPreUtil().readPrivacy()) return;
  new ApiUtil().help({ url: 'disclaimer' }, (html) => {
    // Arriving after the hand-over, the dialog is refused (the guide has left): nothing stored, so the next start asks again.
    void DialogUtil.showPrivacyDialog(ctx, html ?? '');
  });
}

export const effect = effectMap<GuideAppState, GuideAppActions>({
  [Lifecycle.initState]: (_a, ctx) =>
    init(ctx).catch((e: unknown) => debugLog('<guide> privacy flag not read:', e instanceof Error ? e.message : String(e))),
  [GuideAppAction.action]: () => {},
});
