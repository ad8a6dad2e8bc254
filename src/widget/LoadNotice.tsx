/**
 * What a page or list body shows in place of what it could not load, or of a
 * list that loaded and holds nothing: one short line in the body, not an
 * empty area. The failed load's line is the lists' own retry text, and a tap
 * on it asks again (the owner decides what; a second tap while that runs is
 * the owner's to ignore, as the line goes once the new request is out).
 *
 * ```tsx
 * {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
 * {rows.length === 0 && <EmptyLine text="暂无记录" />}
 * ```
 */
import './LoadNotice.css';

/** The text of a load that failed, in the body and in a list's footer alike. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export function LoadFailed({ onRetry, testId = 'load-failed' }: { onRetry: () => void; testId?: string }) {
  return (
    <div className="load-notice load-notice-retry" role="button" data-testid={testId} onClick={onRetry}>
      {LOAD_FAILED_TEXT}
    </div>
  );
}

export function EmptyLine({ text, testId = 'list-empty' }: { text: string; testId?: string }) {
  return (
    <div className="load-notice" data-testid={testId}>
      {text}
    </div>
  );
}
