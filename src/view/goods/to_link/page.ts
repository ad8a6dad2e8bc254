import { definePageOf } from '../../../framework';
import { toLink } from './slice';
import { ToLinkView } from './view';

/** "口令转链": a pasted Taobao code or a Taobao, JD or Pinduoduo link opens its goods' detail page. */
export const ToLinkPage = definePageOf(toLink, { view: ToLinkView });
