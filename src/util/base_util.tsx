import type { ReactElement } from 'react';
import { imageAsset } from '../assets/images';
import { overlay, type AnyPage, type Context } from '../framework';
import { platform, type PackageInfo, type SystemBridge } from '../platform';
import { isOpenableWebUrl } from '../platform/urls';
import { AspectRatioImage } from '../widget/AspectRatioImage';
import { debugLog as writeDebugLog } from '../services/debug_log';
import { NetImage, type ImageFit, type Size } from '../widget/NetImage';
import { screenWidth } from './screen';

/**
 * Where a call comes from: an effect's context, a page, or nothing (a dialog
 * or a view without its page at hand).
 */
// Any page's context will do, whatever its state type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageCaller = Context<any> | AnyPage | null | undefined;

/** The page behind a context, when there is one. */
export function pageOf(ctx: PageCaller): AnyPage | undefined {
  if (!ctx) return undefined;
  return 'page' in ctx && ctx.page ? (ctx.page as AnyPage) : (ctx as AnyPage);
}

interface ImageOptions {
  fit?: ImageFit;
  h?: Size;
  w?: Size;
}

const LAUNCH_FAILED = 'Could not launch url';

// The system's first answer serves for the rest of the run (a system put in its place asks again); a failed
// read is asked again at the next call.
const packageInfos = new WeakMap<SystemBridge, Promise<PackageInfo>>();

function installedPackage(): Promise<PackageInfo> {
  const system = platform.system;
  let info = packageInfos.get(system);
  if (!info) {
    info = system.packageInfo();
    packageInfos.set(system, info);
    info.catch(() => packageInfos.delete(system));
  }
  return info;
}

function setImage(url: string | null | undefined, options: ImageOptions = {}): ReactElement | null {
  if (url === null || url === undefined || url === '') return null;
  return <NetImage url={url} fit={options.fit ?? 'fill'} width={options.w} height={options.h} />;
}

function setImageWH(url: string | null | undefined, width: Size, height: Size): ReactElement | null {
  if (url === null || url === undefined) return null;
  return <NetImage url={url} fit="fill" width={width} height={height} />;
}

function setNetImageWithW(url: string | null | undefined, width: number): ReactElement {
  if (url === null || url === undefined) return <div data-testid="net-image-none" />;
  return (
    <AspectRatioImage
      url={url}
      boxWidth={width}
      builder={(_ctx, image, u) => setImage(u, { w: width, h: (width * image.height) / image.width })}
    />
  );
}

function setNetImage(url: string | null | undefined): ReactElement {
  return setNetImageWithW(url, screenWidth());
}

function setLocalImage(path: string, width?: Size, height?: Size, fit: ImageFit = 'contain'): ReactElement {
  return (
    <img
      data-testid="local-image"
      data-asset={path}
      src={imageAsset(path) ?? ''}
      alt=""
      draggable={false}
      style={{ display: 'block', width, height, objectFit: fit }}
    />
  );
}

/** Hides the mask whatever handles are out (showing twice and dismissing once leaves none). */
function dismissLoading(): void {
  overlay.hideLoading();
}

function showSnack(ctx: PageCaller, text: string): void {
  pageOf(ctx)?.showSnackBar(text);
}

/** The installed version name; the empty text when it cannot be read. */
async function getLocalVersionName(): Promise<string> {
  try {
    return (await installedPackage()).version ?? '';
  } catch {
    return '';
  }
}


/**
 * Opens the address outside the app. Only web addresses and the app schemes
 * the caller names are handed on (addresses come from backend answers). Never
 * rejects: a failure is logged and answered with false, as no caller has
 * anything to show for it.
 */
async function launchUrl(url: string, appSchemes: readonly string[] = []): Promise<boolean> {
  const allowed = ['http:', 'https:', ...appSchemes.map((s) => `${s.replace(/:?(\/\/)?$/, '').toLowerCase()}:`)];
  try {
    if (!isOpenableWebUrl(url, allowed)) throw new Error(LAUNCH_FAILED);
    if (!(await platform.launcher.canOpen(url))) throw new Error(LAUNCH_FAILED);
    if (!(await platform.launcher.open(url))) throw new Error(LAUNCH_FAILED);
    return true;
  } catch (e) {
    writeDebugLog('<launch>', e instanceof Error ? e.message : String(e), url);
    return false;
  }
}

/**
 * A count of five or more digits as tens of thousands with one decimal
 * ("12345" → "1.2万"); shorter texts, and texts that are no integer, unchanged.
 */
function tenThousandsText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.length <= 4) return text;
  if (!/^[+-]?\d+$/.test(text)) return text;
  // toFixed picks the nearer one-decimal value of the double, the larger on a tie.
  return `${(Number(text) / 10000).toFixed(1)}万`;
}

/**
 * The small operations nearly every page needs. It keeps no state, so each is
 * a static: `BaseUtil.showSnack(ctx, text)`.
 */
export class BaseUtil {
  static readonly setImage = setImage;
  static readonly setImageWH = setImageWH;
  static readonly setNetImageWithW = setNetImageWithW;
  static readonly setNetImage = setNetImage;
  static readonly setLocalImage = setLocalImage;
  static readonly dismissLoading = dismissLoading;
  static readonly showSnack = showSnack;
  static readonly getLocalVersionName = getLocalVersionName;
  static readonly launchUrl = launchUrl;
  static readonly tenThousandsText = tenThousandsText;
}
