import { reducerMap } from '../../../framework';
import type { JdLinkEntity } from '../../../info/jd_link_entity';
import type { TopicEntity } from '../../../info/topic_entity';
import { BaiYiAction, type BaiYiActions } from './action';
import type { BaiYiState } from './state';

/** A topic answer without "result" changes nothing; with one, its three texts replace the page's. */
export function withTopic(s: BaiYiState, topic: TopicEntity | undefined): BaiYiState {
  const r = topic?.result;
  if (!r) return s;
  return { ...s, content: r.content, link: r.clickUrl, banner: r.banner };
}

/**
 * The share text is the title and the promotion link; an answer without the
 * link (or a page without a title) leaves the page as it was.
 */
export function withMiniProgram(s: BaiYiState, answer: JdLinkEntity | undefined): BaiYiState {
  const r = answer?.result;
  if (!r || r.click === undefined || r.click === null || s.title === undefined || s.title === null) return s;
  return { ...s, content: `${s.title} ${r.click}`, userName: r.userName, link: r.path };
}

export const reducer = reducerMap<BaiYiState, BaiYiActions>({
  [BaiYiAction.action]: (s) => ({ ...s }),
  [BaiYiAction.setData]: (s, a) => withTopic(s, a.payload),
  [BaiYiAction.setJdData]: (s, a) => withMiniProgram(s, a.payload),
  [BaiYiAction.setPddData]: (s, a) => withMiniProgram(s, a.payload),
  [BaiYiAction.setIosAudit]: (s, a) => ({ ...s, iosAudit: a.payload }),
});
