// The detail frame's screen: the collapsing header over the blocks the page feeds it, and the bottom bar.

import { useRef, type ReactNode } from 'react';
import { cssW, screenWidth, sh } from '../../../util/screen';
import { LikesTitleRow } from './likes_title';
import { CollapsingAppBar, StickyHeader, statusBarHeight, type StatusBarMode } from '../../../widget/StickyHeaders';

export interface DetailScaffoldProps {
  /** The goods title: the empty text while no detail is loaded. */
  title: string;
  head: ReactNode;
  intro: ReactNode;
  extra?: ReactNode;
  detail: ReactNode;
  likes: ReactNode;
  bar: ReactNode;
  /** Says why the page is empty (a failed load and its retry), under the header. */
  notice?: ReactNode;
}

/** Header height when collapsed: 150 height units. */
function collapsedHeight(): number {
  return sh(150);
}

export function DetailScaffold({ title, head, intro, extra, detail, likes, bar, notice }: DetailScaffoldProps) {
  // The style last applied lives across redraws; each redraw builds a delegate with the current title and body.
  // The header's scroll redraws switch the mode on the delegate they hold, so the last one built has it.
  const last = useRef<CollapsingAppBar | undefined>(undefined);
  const top = useRef<number | undefined>(undefined);
  top.current ??= statusBarHeight();
  const mode: StatusBarMode = last.current?.statusBarMode ?? 'dark';
  const delegate = new CollapsingAppBar(collapsedHeight(), screenWidth(), top.current, head, title, () => {}, mode);
  last.current = delegate;
  return (
    <div data-testid="detail-frame" style={{ position: 'relative', flex: 1, minHeight: 0, background: '#F5F5F5' }}>
      <div data-testid="detail-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'scroll', WebkitOverflowScrolling: 'touch' }}>
        <StickyHeader delegate={delegate} />
        {notice}
        {intro}
        {extra}
        {detail}
        <LikesTitleRow />
        <div style={{ paddingBottom: cssW(150) }}>{likes}</div>
      </div>
      {bar}
    </div>
  );
}
