/*
 * Names and builds the actions of one result tab. A broadcast search stores the text with setKey
 * and then asks with getData; the answer comes back through setData. The tab's RefreshController
 * is put into the state at start, so that a request can end the list's indicators. The jump
 * actions carry a tapped card's map to the matching detail page.
 */
import type { ActionOf } from '../../../../framework';
import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { TbListEntity } from '../../../../info/tb_list_entity';
import type { JdDetailMap, PddDetailMap, TbDetailMap } from '../../../../widget/goodscard';
import type { RefreshController } from '../../../../widget/PagedList';

/** The maps a card tap hands on to a detail page. */
export type TbDetailArgs = TbDetailMap;
export type JdDetailArgs = JdDetailMap;
export type PddDetailArgs = PddDetailMap;

export const SearchGridAction = {
  action: 'searchgrid/action',
  search: 'searchgrid/search',
  setKey: 'searchgrid/setKey',
  getData: 'searchgrid/getData',
  setData: 'searchgrid/setData',
  setRefreshController: 'searchgrid/setRefreshController',
  jumpToTbDetail: 'searchgrid/jumpToTbDetail',
  jumpToJdDetail: 'searchgrid/jumpToJdDetail',
  jumpToPddDetail: 'searchgrid/jumpToPddDetail',
} as const;

/**
 * The type text decides the payload type, so a handler registered for one action gets exactly its
 * payload.
 */
export type SearchGridActions =
  | { readonly type: typeof SearchGridAction.action }
  /** The submitted search text, broadcast to every result tab. */
  | { readonly type: typeof SearchGridAction.search; readonly payload: string }
  | { readonly type: typeof SearchGridAction.setKey; readonly payload: string | undefined }
  /** Whether the request shows the loading mask. */
  | { readonly type: typeof SearchGridAction.getData; readonly payload: boolean }
  | { readonly type: typeof SearchGridAction.setData; readonly payload: TbListEntity | JdListsEntity | PddListsEntity }
  | { readonly type: typeof SearchGridAction.setRefreshController; readonly payload: RefreshController }
  | { readonly type: typeof SearchGridAction.jumpToTbDetail; readonly payload: TbDetailArgs }
  | { readonly type: typeof SearchGridAction.jumpToJdDetail; readonly payload: JdDetailArgs }
  | { readonly type: typeof SearchGridAction.jumpToPddDetail; readonly payload: PddDetailArgs };

type Of<K extends SearchGridActions['type']> = ActionOf<SearchGridActions, K>;

export const SearchGridActionCreator = {
  // Sent as a broadcast by the search page, so each tab that exists runs it against its own state.
  search: (key: string): Of<typeof SearchGridAction.search> => ({ type: SearchGridAction.search, payload: key }),
  // Undefined stands for no search yet, which differs from an empty text that was submitted.
  setKey: (key: string | undefined): Of<typeof SearchGridAction.setKey> => ({ type: SearchGridAction.setKey, payload: key }),
  // A search passes true; the mask is a matter of the request only and does not change which page
  // is asked for.
  getData: (showLoading: boolean): Of<typeof SearchGridAction.getData> => ({ type: SearchGridAction.getData, payload: showLoading }),
  // The answer carries no tab id, so whoever stores it must know from the tab's own state which of
  // the three list types it is.
  setData: (answer: TbListEntity | JdListsEntity | PddListsEntity): Of<typeof SearchGridAction.setData> => ({ type: SearchGridAction.setData, payload: answer }),
  // Has to be sent before the first request; without a controller in the state the request still
  // runs but no indicator is ended.
  setRefreshController: (c: RefreshController): Of<typeof SearchGridAction.setRefreshController> => ({
    type: SearchGridAction.setRefreshController,
    payload: c,
  }),
  // The effect passes on only numIid and aliId from the map.
  jumpToTbDetail: (map: TbDetailArgs): Of<typeof SearchGridAction.jumpToTbDetail> => ({ type: SearchGridAction.jumpToTbDetail, payload: map }),
  // Here the second field passed on is cateId.
  jumpToJdDetail: (map: JdDetailArgs): Of<typeof SearchGridAction.jumpToJdDetail> => ({ type: SearchGridAction.jumpToJdDetail, payload: map }),
  // Here the second field passed on is searchId.
  jumpToPddDetail: (map: PddDetailArgs): Of<typeof SearchGridAction.jumpToPddDetail> => ({ type: SearchGridAction.jumpToPddDetail, payload: map }),
};
