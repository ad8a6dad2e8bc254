import { overlay, pageStack } from '../framework';
import { getPlatformName, platform } from '../platform';
import { ACCENT, GREY54, MID_GREY, RED } from '../widget/colors';
import { pageOf, type PageCaller } from './base_util';
import { encodeQueryComponent } from '../services/net_util';
import { LocalStore } from '../services/local_store';
import { cssW } from './screen';
import { AlertPanel } from './dialog/AlertPanel';
import { TextButton } from './dialog/TextButton';
import type { GoodsPosterArgs } from '../widget/poster/PosterDialog';
import { debugLog } from '../services/debug_log';

/**
 * The privacy agreement as a data URI (RFC 2397) of percent-encoded UTF-8:
 * every byte but the unreserved characters of RFC 3986 is escaped, so a "#"
 * or "%" in the text cannot cut or bend the address.
 */
export function privacyDataUri(html: string): string {
  const wellFormed = html.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return `data:text/html;charset=utf-8,${encodeQueryComponent(wellFormed)}`;
}

/** A page that has left (a late answer of it) opens no dialog over the page the member is on. */
function gone(ctx: PageCaller): boolean {
  return ctx?.disposed === true;
}

/** The button of a two-button notice the member tapped. */
type TwoChoice = 'left' | 'right';

/**
 * Resolves with the member's choice once the notice has closed, so that a
 * page the caller then opens lands above the caller's; undefined when the
 * notice was closed otherwise (the back key) or never shown (the page left).
 */
function showTextTwoDialog(ctx: PageCaller, message: string, leftLabel: string, rightLabel: string): Promise<TwoChoice | undefined> {
  if (gone(ctx)) return Promise.resolve(undefined);
  return pageStack.showDialog<TwoChoice>(
    (close) => (
      <AlertPanel
        testId="dialog-two"
        title="温馨提示"
        body={message}
        actions={
          <>
            <TextButton testId="dialog-left" label={leftLabel} color={GREY54} onClick={() => close('left')} />
            <TextButton testId="dialog-right" label={rightLabel} color={RED} onClick={() => close('right')} />
          </>
        }
      />
    ),
    { dismissible: false },
  );
}

function showTextOneDialog(ctx: PageCaller, copyAction: (close: () => void) => void): Promise<void> {
  if (gone(ctx)) return Promise.resolve();
  return pageStack
    .showDialog<void>(
      (close) => (
        <AlertPanel
          testId="dialog-one"
          title="提示"
          body="文案已复制成功，打开对应平台，可进行使用"
          actions={<TextButton testId="dialog-copy" label="复制文案" color={GREY54} onClick={() => copyAction(() => close())} />}
        />
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}

function refusePrivacy(): void {
  // Android lets an app leave; iOS and a browser do not, and the agreement stays up.
  if (getPlatformName() === 'android') void platform.system.exitApp().catch((e: unknown) => debugLog('<privacy> could not leave; the agreement stays up:', e instanceof Error ? e.message : String(e)));
}

// The sanitiser (DOMPurify) is a chunk of its own, off the start path; it is
// fetched as soon as this module runs and is there long before the agreement
// is asked for, which waits for it only if it is not.
let htmlModule: typeof import('../widget/web/html') | undefined;
const htmlModuleLoad = import('../widget/web/html').then((m) => (htmlModule = m));
htmlModuleLoad.catch((e: unknown) => debugLog('<privacy> sanitiser not fetched yet (fetched again when needed):', e instanceof Error ? e.message : String(e)));

function showPrivacyDialog(ctx: PageCaller, html: string): Promise<void> {
  if (gone(ctx)) return Promise.resolve();
  if (!htmlModule) {
    return import('../widget/web/html').then((m) => {
      htmlModule = m;
      return showPrivacyDialog(ctx, html);
    });
  }
  // The agreement comes from a backend answer: sanitised like every article.
  const src = privacyDataUri(htmlModule.htmlDocument(html));
  return pageStack
    .showDialog<void>(
      (close) => (
        <AlertPanel
          testId="dialog-privacy"
          title="用户隐私协议"
          body={
            <iframe
              title="用户隐私协议"
              data-testid="privacy-frame"
              src={src}
              // A text needs no script; the opaque origin keeps it from the app and its storage.
              sandbox=""
              allow="autoplay 'none'"
              // The text takes the whole width the panel gives its body.
              style={{ display: 'block', width: '100%', height: '33.333vh', border: 'none' }}
            />
          }
          actions={
            <>
              <TextButton testId="privacy-refuse" label="拒 绝" color={MID_GREY} onClick={refusePrivacy} />
              <TextButton
                testId="privacy-agree"
                label="同 意"
                color={ACCENT}
                onClick={() => {
                  const prefs = new LocalStore();
                  // Not stored: the agreement is asked again at the next start, nothing worse.
                  const notStored = (e: unknown) => debugLog('<privacy> agreement not stored:', e instanceof Error ? e.message : String(e));
                  void prefs.savePrivacy().catch(notStored);
                  void prefs.saveGuide().catch(notStored);
                  close();
                }}
              />
            </>
          }
        />
      ),
      { dismissible: false },
    )
    .then(() => undefined);
}

function showTaobaoCode(ctx: PageCaller, text: string): Promise<void> {
  if (gone(ctx)) return Promise.resolve();
  return pageStack
    .showDialog<void>(
      (close) => (
        <div
          role="dialog"
          aria-modal="true"
          aria-label="淘口令购买"
          data-testid="dialog-tbkl"
          style={{
            width: cssW(810),
            height: cssW(600),
            background: '#fff',
            borderRadius: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-around',
            padding: `${cssW(30)} ${cssW(40)}`,
          }}
        >
          <div style={{ color: ACCENT, fontSize: 18, fontWeight: 500 }}>淘口令购买</div>
          <div style={{ alignSelf: 'stretch', flex: 'none', border: `1px solid ${ACCENT}`, borderRadius: 6, padding: 8 }}>
            <div
              data-testid="tbkl-text"
              style={{
                color: GREY54,
                fontSize: 14,
                lineHeight: '20px',
                maxHeight: 80,
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                wordBreak: 'break-all',
                // A code comes as several lines (code, title, price, how to use): keep them apart.
                whiteSpace: 'pre-line',
              }}
            >
              {text}
            </div>
          </div>
          <button
            type="button"
            data-testid="tbkl-copy"
            onClick={() => {
              platform.clipboard.writeText(text).then(
                () => {
                  overlay.toast('复制成功');
                  close();
                },
                () => overlay.toast('复制失败', 'error'),
              );
            }}
            style={{
              background: RED,
              color: '#fff',
              border: 'none',
              borderRadius: 999,
              height: 40,
              padding: '0 36px',
              fontSize: 16,
            }}
          >
            复制购买
          </button>
        </div>
      ),
      { dismissible: true },
    )
    .then(() => undefined);
}

function ShowShare(
  ctx: PageCaller,
  pic: string,
  title: string,
  goodsId: string,
  price: string,
  quan: string,
  couponPrice: string,
  platformCode: string,
  hideWx: boolean,
): Promise<void> {
  if (gone(ctx)) return Promise.resolve();
  const args: GoodsPosterArgs = { pic, title, goodsId, price, quan, couponPrice, platform: platformCode, hideWx };
  // The posters (canvas drawing, QR coder) load with the first poster, not at start; a back
  // press meanwhile (or the page's leaving) calls the poster off.
  return pageStack.whileOpening(pageOf(ctx), async (opening) => {
    const posters = await import('../widget/poster/PosterDialog');
    if (opening.wanted) await posters.showGoodsPoster(opening, args);
  });
}

function ShowInvocode(ctx: PageCaller, invocode: string, memberId: string): Promise<void> {
  if (gone(ctx)) return Promise.resolve();
  return pageStack
    .whileOpening(pageOf(ctx), async (opening) => {
      const posters = await import('../widget/poster/PosterDialog');
      return opening.wanted ? posters : undefined;
    })
    .then((posters) => posters?.showInvitationPoster(ctx, invocode, memberId));
}

/**
 * The shared modal dialogs and the two posters, as statics
 * (`DialogUtil.showTaobaoCode(ctx, text)`). Each shows at once and resolves when
 * its dialog has closed (the goods poster: once it is open); no caller needs
 * to wait.
 */
export class DialogUtil {
  static readonly showTextTwoDialog = showTextTwoDialog;
  static readonly showTextOneDialog = showTextOneDialog;
  static readonly showPrivacyDialog = showPrivacyDialog;
  static readonly ShowTbKL = showTaobaoCode;
  static readonly ShowShare = ShowShare;
  static readonly ShowInvocode = ShowInvocode;
}
