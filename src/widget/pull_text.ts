import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';

const PULL_TEXTS: Readonly<Record<PullStatus, string>> = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '正在刷新…',
  complete: '刷新完成',
};

/** Closes a refresh whose requests all failed: the member keeps the old list and should know it. */
export const REFRESH_FAILED = '刷新失败';

/** The pull-down indicator's text; `failed` is read when the refresh has ended. */
export function pullText(status: PullStatus, failed: boolean): string {
  return status === 'complete' && failed ? REFRESH_FAILED : PULL_TEXTS[status];
}
