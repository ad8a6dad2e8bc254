/*
 * Fills the slots of the shared detail scaffold from the page state. Share, buy and the retry line
 * only dispatch actions, which the slice's effects carry out, while back removes this page from
 * the stack directly.
 */
import { pageStack, type PageViewProps } from '../../../framework';
import { plain } from '../detail_frame/format';
import { LoadFailed } from '../../../widget/LoadNotice';
import { BottomBar, DetailScaffold, HeadPicture } from '../detail_frame/frame';
import { JdDetailBlock } from './detail';
import { JdIntro } from './intro';
import { JdLikes } from './likes';
import type { jdDetail } from './slice';
import { goodsOf } from './state';

export function JdDetailView({ state, dispatch, actions, page }: PageViewProps<typeof jdDetail>) {
  // Undefined until goods have been stored. The head picture is left out until then, but the
  // bottom bar is drawn regardless, so its effects must cope with missing goods themselves.
  const goods = goodsOf(state.detail);
  const part = { state, dispatch, actions };
  return (
    <DetailScaffold
      notice={state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
      title={plain(goods?.title)}
      head={goods && <HeadPicture url={goods.pict} />}
      intro={<JdIntro state={state} />}
      detail={<JdDetailBlock {...part} />}
      likes={<JdLikes {...part} />}
      bar={
        <BottomBar
          entries={[
            { kind: 'back', weight: 1, onTap: () => pageStack.remove(page) },
            { kind: 'share', weight: 1, onTap: () => dispatch(actions.shareDialog()) },
            { kind: 'buy', weight: 3, onTap: () => dispatch(actions.toLink()) },
          ]}
        />
      }
    />
  );
}
