/*
 * Draws the goods detail page by filling the slots of the shared scaffold from the state. Retry,
 * share and buy dispatch actions to the slice, while back takes the page off the stack directly.
 */
import { pageStack, type PageViewProps } from '../../../framework';
import { plain } from '../detail_frame/format';
import { LoadFailed } from '../../../widget/LoadNotice';
import { BottomBar, DetailScaffold, HeadPicture } from '../detail_frame/frame';
import { PddDetailBlock } from './detail';
import { PddIntro } from './intro';
import { PddLikes } from './likes';
import type { pddDetail } from './slice';
import { goodsOf } from './state';

export function PddDetailView({ state, dispatch, actions, page }: PageViewProps<typeof pddDetail>) {
  // Undefined while there is no answer with goods: the head picture is then left out, and the
  // title is made from undefined.
  const goods = goodsOf(state.detail);
  // Handed to the blocks that also dispatch; the intro gets the state alone.
  const part = { state, dispatch, actions };
  return (
    <DetailScaffold
      notice={state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
      title={plain(goods?.goodsName)}
      head={goods && <HeadPicture url={goods.goodsThumbnailUrl} />}
      intro={<PddIntro state={state} />}
      detail={<PddDetailBlock {...part} />}
      likes={<PddLikes {...part} />}
      bar={
        <BottomBar
          entries={[
            { kind: 'back', weight: 1, onTap: () => pageStack.remove(page) },
            { kind: 'share', weight: 1, onTap: () => dispatch(actions.showShare()) },
            { kind: 'buy', weight: 3, onTap: () => dispatch(actions.toLink()) },
          ]}
        />
      }
    />
  );
}
