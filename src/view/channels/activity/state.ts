import { getPlatformName } from '../../../platform';
import type { ActivityArgs } from '../../../registry/page_args';
export type { ActivityArgs };

export interface ActivityState {
  /** Taobao: the topic's "click_url"; JD and Pinduoduo: the mini-program page path. */
  link: string | undefined;
  /** The share text shown in the box and copied. */
  content: string | undefined;
  banner: string | undefined;
  /** Review mode: the open button is hidden while it is true. */
  iosAudit: boolean;
  id: string | undefined;
  title: string | undefined;
  platm: string;
  /** JD and Pinduoduo: the mini-program's user name. */
  userName: string | undefined;
  /** The link request has settled (answered, failed, or never sent): an open tap that came too early waits for it. */
  linkSettled: boolean;
}

function textArg(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  return typeof v === 'string' ? v : String(v);
}

export function initState(args: ActivityArgs): ActivityState {
  const platm = textArg(args?.platm) ?? 'tb';
  return {
    link: undefined,
    content: undefined,
    banner: platm !== 'tb' ? textArg(args?.banner) : undefined,
    // Android shows the open button at once; elsewhere it waits for the review-mode answer.
    iosAudit: getPlatformName() !== 'android',
    id: textArg(args?.id),
    title: textArg(args?.title),
    platm,
    userName: undefined,
    linkSettled: false,
  };
}
