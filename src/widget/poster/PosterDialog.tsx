import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { DEFAULT_IMAGE, imageAsset } from '../../assets/images';
import { WxUtil } from '../../apputil/wx_util';
import { Config } from '../../config/config';
import { settings } from '../../config/settings';
import { overlay, pageStack, useTapGuard, type Opening } from '../../framework';
import { platform, type WxScene } from '../../platform';
import type { PageCaller } from '../../util/base_util';
import { debugLog } from '../../services/debug_log';
import { loadImage, type ImageSource } from '../../services/image_cache';
import { cssW } from '../../util/screen';
import { appStore } from '../../services/app_store';
import {
  CAPTURE_RATIO,
  drawGoodsPoster,
  drawInvitePoster,
  goodsPosterSize,
  invitePosterSize,
  type Ctx2D,
  type Drawable,
} from './draw';

export interface GoodsPosterArgs {
  pic: string;
  title: string;
  goodsId: string;
  price: string;
  quan: string;
  couponPrice: string;
  /** "tb", "jd" or "pdd". */
  platform: string;
  /** The caller's review-mode flag: only the download icon is shown. */
  hideWx: boolean;
}

const PLATFORMS: Record<string, { path: string; logo: string }> = {
  tb: { path: '/item/id/', logo: 'images/tm.png' },
  jd: { path: '/jd_item/id/', logo: 'images/jd.png' },
  pdd: { path: '/pdd_item/s/', logo: 'images/pdd.png' },
};

/** The item's page on the share site, tagged with the member's id when a login record is stored. */
export function goodsShareUrl(platformCode: string, goodsId: string, memberId: string | undefined | null, hasLogin: boolean): string {
  const path = PLATFORMS[platformCode]?.path ?? '';
  const url = `${settings.shareBase}${path}${goodsId}.html`;
  return hasLogin ? `${url}?t=${memberId ?? ''}` : url;
}

function posterLogo(platformCode: string): string {
  return PLATFORMS[platformCode]?.logo ?? 'images/tm.png';
}

/** The invitation page on the backend base URL; it does not depend on a stored login. */
export function inviteUrl(memberId: string): string {
  return `${new Config().baseUrl}/?t=${memberId}`;
}

// ---- images for the canvas ----

function imageFrom(address: string, crossOrigin: boolean): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // A picture of another origin must not taint the canvas, or it could not be saved.
    if (crossOrigin) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image failed'));
    img.src = address;
  });
}

async function drawableOf(src: ImageSource, urls: string[]): Promise<HTMLImageElement> {
  if (src.kind === 'blob') {
    const u = URL.createObjectURL(src.blob);
    urls.push(u);
    return imageFrom(u, false);
  }
  return imageFrom(src.url, true);
}

function assetDrawable(name: string): Promise<HTMLImageElement | undefined> {
  const u = imageAsset(name);
  // An app image that does not load leaves its place on the poster blank.
  return u ? imageFrom(u, false).catch(() => undefined) : Promise.resolve(undefined);
}

/** A picture for a canvas; the placeholder when the network picture fails. */
function useDrawable(load: (urls: string[]) => Promise<Drawable | undefined>, key: string): { img: Drawable | undefined; settled: boolean } {
  const [img, setImg] = useState<{ key: string; img: Drawable | undefined }>();
  useEffect(() => {
    let live = true;
    const urls: string[] = [];
    load(urls).then(
      (d) => live && setImg({ key, img: d }),
      () => live && setImg({ key, img: undefined }),
    );
    return () => {
      live = false;
      for (const u of urls) URL.revokeObjectURL(u);
    };
    // `load` is derived from `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return img?.key === key ? { img: img.img, settled: true } : { img: undefined, settled: false };
}

// ---- capture, save, share ----

/** Draws the poster again at the capture ratio and encodes it as PNG; undefined when it cannot be had. */
async function capturePoster(
  shown: HTMLCanvasElement | null,
  size: { width: number; height: number },
  draw: (c: Ctx2D, ratio: number) => void,
): Promise<Uint8Array | undefined> {
  if (!(await platform.files.storagePermission())) {
    // The member taps again once the permission is granted.
    await platform.files.requestStoragePermission();
    return undefined;
  }
  if (!shown || !shown.isConnected) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * CAPTURE_RATIO);
  canvas.height = Math.round(size.height * CAPTURE_RATIO);
  const c = canvas.getContext('2d');
  if (!c) return undefined;
  draw(c, CAPTURE_RATIO);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

type PosterAction = { kind: 'save' } | { kind: 'share'; scene: WxScene };

async function runAction(
  action: PosterAction,
  png: Uint8Array,
  fileStem: string,
  close: () => void,
): Promise<void> {
  if (action.kind === 'save') {
    // A failed save is told to the member as such.
    const saved = await platform.files.saveImageToGallery(png).catch(() => false);
    overlay.toast(saved ? '保存成功' : '保存失败');
    close();
    return;
  }
  const file = await platform.files.writeTempFile(`${fileStem}.png`, png);
  void WxUtil.shareWxImage(file.path, action.scene);
  close();
}

function usePosterActions(
  canvas: RefObject<HTMLCanvasElement | null>,
  size: { width: number; height: number },
  draw: (c: Ctx2D, ratio: number) => void,
  fileStem: string,
  close: () => void,
) {
  const guard = useTapGuard();
  // The three buttons share one guard: one capture at a time, further taps are ignored.
  return (action: PosterAction) => {
    void guard('poster-action', async () => {
      try {
        const png = await capturePoster(canvas.current, size, draw);
        if (png) await runAction(action, png, fileStem, close);
      } catch (e) {
        // Capture, encoding or the file write failed: the tap ends quietly, the dialog stays.
        debugLog('<poster>', e instanceof Error ? e.message : String(e));
      }
    });
  };
}

// ---- views ----

function PosterCanvas({
  size,
  draw,
  canvasRef,
  label,
  testId,
  ready,
}: {
  size: { width: number; height: number };
  draw: (c: Ctx2D, ratio: number) => void;
  canvasRef: RefObject<HTMLCanvasElement | null>;
  label: string;
  testId: string;
  /** Whether its pictures have arrived (or given way to the placeholder). */
  ready: boolean;
}) {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  useEffect(() => {
    const el = canvasRef.current;
    const c = el?.getContext?.('2d');
    if (!el || !c) return;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, el.width, el.height);
    draw(c, ratio);
  });
  return (
    <canvas
      ref={canvasRef}
      data-testid={testId}
      data-ready={ready}
      role="img"
      aria-label={label}
      width={Math.round(size.width * ratio)}
      height={Math.round(size.height * ratio)}
      style={{ display: 'block', width: size.width, height: size.height }}
    />
  );
}

function ButtonRow({ width, hideWx, onAction }: { width: number; hideWx: boolean; onAction: (a: PosterAction) => void }) {
  const buttons: Array<{ icon: string; label: string; testId: string; action: PosterAction }> = [
    ...(hideWx
      ? []
      : [
          { icon: 'images/wx.png', label: '分享到微信', testId: 'poster-wx', action: { kind: 'share', scene: 'session' } as PosterAction },
          { icon: 'images/wxpy.png', label: '分享到朋友圈', testId: 'poster-wxpy', action: { kind: 'share', scene: 'timeline' } as PosterAction },
        ]),
    { icon: 'images/download.png', label: '保存到相册', testId: 'poster-download', action: { kind: 'save' } },
  ];
  return (
    <div style={{ width, marginTop: cssW(50), display: 'flex' }}>
      {buttons.map((b) => (
        <div key={b.testId} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label={b.label}
            data-testid={b.testId}
            onClick={() => onAction(b.action)}
            style={{ border: 'none', background: 'transparent', padding: 0 }}
          >
            <img src={imageAsset(b.icon) ?? ''} alt="" draggable={false} style={{ display: 'block', width: cssW(120), height: cssW(120) }} />
          </button>
        </div>
      ))}
    </div>
  );
}

function PosterFrame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} onClick={(e) => e.stopPropagation()}>
      {children}
    </div>
  );
}

function GoodsPoster({ args, shareUrl, close }: { args: GoodsPosterArgs; shareUrl: string; close: () => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = goodsPosterSize();
  const picture = useDrawable(
    (urls) =>
      loadImage(args.pic)
        .then((src) => drawableOf(src, urls))
        .catch(() => assetDrawable(DEFAULT_IMAGE)),
    `pic:${args.pic}`,
  );
  const logo = useDrawable(() => assetDrawable(posterLogo(args.platform)), `logo:${args.platform}`);
  const model = { title: args.title, price: args.price, couponPrice: args.couponPrice, quan: args.quan, shareUrl };
  const draw = (c: Ctx2D, ratio: number) => drawGoodsPoster(c, model, { picture: picture.img, logo: logo.img }, ratio);
  const onAction = usePosterActions(canvas, size, draw, args.goodsId, close);
  return (
    <PosterFrame testId="dialog-share">
      <PosterCanvas
        size={size}
        draw={draw}
        canvasRef={canvas}
        testId="poster-goods"
        ready={picture.settled && logo.settled}
        label={`${args.title} 原价:${args.price}元 券后:${args.couponPrice}元 ${args.quan}元优惠券 长按识别二维码`}
      />
      <ButtonRow width={size.width} hideWx={args.hideWx} onAction={onAction} />
    </PosterFrame>
  );
}

function InvitePoster({ invocode, url, close }: { invocode: string; url: string; close: () => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = invitePosterSize();
  const background = useDrawable(() => assetDrawable('images/haibao.png'), 'haibao');
  const draw = (c: Ctx2D, ratio: number) => drawInvitePoster(c, { invocode, inviteUrl: url }, background.img, ratio);
  const onAction = usePosterActions(canvas, size, draw, invocode, close);
  return (
    <PosterFrame testId="dialog-invite">
      <PosterCanvas size={size} draw={draw} canvasRef={canvas} testId="poster-invite" ready={background.settled} label={`邀请码：${invocode}`} />
      <ButtonRow width={size.width} hideWx={false} onAction={onAction} />
    </PosterFrame>
  );
}

/**
 * Opens the goods poster; completes once the login record is read and the dialog asked to open. An
 * opening called off meanwhile (a back press, the page's leaving) opens nothing.
 */
export async function showGoodsPoster(opening: Pick<Opening, 'wanted'>, args: GoodsPosterArgs): Promise<void> {
  // A store that cannot be read has nobody logged in: the poster shares the plain goods address.
  const user = await appStore.user();
  if (!opening.wanted) return;
  const hasLogin = user !== null;
  const memberId = user?.id;
  const shareUrl = goodsShareUrl(args.platform, args.goodsId, memberId, hasLogin);
  void pageStack.showDialog<void>((close) => <GoodsPoster args={args} shareUrl={shareUrl} close={() => close()} />, {
    dismissible: true,
  });
}

/**
 * Opens the invitation poster; completes when it closes.
 *
 * @public DialogUtil loads it by a dynamic import, which knip does not follow.
 */
export async function showInvitationPoster(_ctx: PageCaller, invocode: string, memberId: string): Promise<void> {
  const url = inviteUrl(memberId);
  await pageStack.showDialog<void>((close) => <InvitePoster invocode={invocode} url={url} close={() => close()} />, {
    dismissible: true,
  });
}
