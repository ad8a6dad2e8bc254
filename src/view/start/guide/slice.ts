import { api } from '../../../api/api_core';
import { pageSlice, pageStack, type FormContext } from '../../../framework';
import { debugLog } from '../../../services/debug_log';
import { LocalStore } from '../../../services/local_store';
import { DialogUtil } from '../../../util/dialog_util';
import { initState, type GuideState } from './state';

/** The last image hands over by itself after this long. */
export const LAST_IMAGE_MS = 3000;
const LAST_IMAGE_INDEX = 2;

/**
 * The tab frame takes the guide's place as the only page. A hand-over that
 * comes due after the guide has gone does nothing; nor does one that comes due
 * while the privacy agreement is still open over the guide, so the member
 * cannot slip past the agreement (the next tap hands over once it is answered).
 */
function handOver(ctx: { readonly disposed: boolean }): void {
  if (ctx.disposed) return;
  const top = pageStack.top;
  if (top?.kind === 'dialog') return;
  pageStack.replaceAllWithRoute('mainTap');
}

async function askPrivacy(ctx: FormContext<GuideState, 'guide/', unknown>): Promise<void> {
  if (await new LocalStore().readPrivacy()) return;
  let html: string;
  try {
    html = await api.help({ url: 'disclaimer' });
  } catch {
    // The request frame has logged it; without the text there is nothing to agree to on this start.
    return;
  }
  // Arriving after the hand-over, the dialog is refused (the guide has left): nothing stored, so the next start asks again.
  void DialogUtil.showPrivacyDialog(ctx.page, html);
}

export const guide = pageSlice({
  name: 'guide',
  prefix: 'guide/',
  initState,
  effects: {
    init: (ctx) => askPrivacy(ctx).catch((e: unknown) => debugLog('<guide> privacy flag not read:', e instanceof Error ? e.message : String(e))),
    handOver: (ctx) => handOver(ctx),
    /** Each arrival on the third image starts its own timer; leaving the image does not stop it. */
    imageChange: (ctx, index: number) => {
      if (index !== LAST_IMAGE_INDEX) return;
      setTimeout(() => handOver(ctx), LAST_IMAGE_MS);
    },
  },
});
