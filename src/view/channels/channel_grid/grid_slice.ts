import { exclusiveEffect, pageSlice } from '../../../framework';
import type { Opener } from '../../../registry/pages';
import { listed, loadPage, paged, pagedInit, restarted, rowsTaken, type Paged } from '../../../widget/paged_slice';

/** The channel page hands every grid {"title", "cid"}; only "cid" is read. */
export interface GridArgs {
  title?: string;
  cid?: string;
}

/** `page` is the next page to ask for; 1 also means no page has arrived since the last refresh. */
export interface GridState<Row> extends Paged {
  /** The goods of the pages so far, in order. */
  readonly goods: readonly Row[] | undefined;
  /** The member's share ("bili1") of the first page's answer; later pages do not change it. */
  readonly share: string | undefined;
  readonly cid: string | undefined;
  /** A feed that pages on from an id of its own: the id its last page gave, sent back for the next one. */
  readonly listId: string | undefined;
}

/** What one answer brings the grid: its goods (unset when the answer has no list), and its share or list id. */
export interface GridPage<Row> {
  readonly rows: readonly Row[] | null | undefined;
  readonly share?: string;
  readonly listId?: string;
}

/** Where a grid's pages come from; a channel may page some tabs from another source than the rest. */
export interface GridSource<Row> {
  /** Waited for before each page's request (what the grid draws with must be read first). */
  prepare?(): Promise<unknown>;
  /** Sends the request for the state's next page; an unset answer (or one without the grid's block) is a failed page. */
  load(state: GridState<Row>): Promise<GridPage<Row> | undefined>;
}

/** The request of one category page. */
interface CategoryRequest {
  readonly page: number;
  readonly pid: string | undefined;
}

/** A category tab's pages from the backend's list, with the member's share in each answer. */
export function categoryList<Row>(ask: (req: CategoryRequest) => Promise<{ result?: Row[]; bili1?: string } | undefined>): GridSource<Row> {
  return {
    // A category tab has no search text: "key" is not sent.
    load: async ({ page, cid }) => {
      const answer = await ask({ page, pid: cid });
      return answer && { rows: answer.result, share: answer.bili1 };
    },
  };
}

export interface GridOptions<Row, Detail> {
  /** The page's name and action prefix, as the registry and the log know them. */
  name: string;
  prefix: string;
  /** The source of a tab's pages, by the tab's category id. */
  source(cid: string | undefined): GridSource<Row>;
  /** Opens the detail page of a tapped card. */
  openDetail(ctx: Opener, map: Detail): Promise<void>;
}

function initState<Row>(args: GridArgs): GridState<Row> {
  return { ...pagedInit(1), goods: undefined, share: undefined, cid: args?.cid ?? undefined, listId: undefined };
}

/** The slice of a channel's category grid: its goods page by page, two to a row. */
export function gridSlice<Row, Detail>({ name, prefix, source, openDetail }: GridOptions<Row, Detail>) {
  return pageSlice({
    name,
    prefix,
    initState: initState<Row>,
    reducers: {
      ...paged.reducers,
      setInit: (s: GridState<Row>) => restarted(s),
      // An answer without goods changes nothing: the same page is asked for again. A feed's list id is kept
      // whatever the page holds: the feed pages on from it.
      setData: (s: GridState<Row>, answer: GridPage<Row>): GridState<Row> => ({
        ...s,
        ...rowsTaken(s, s.goods, answer.rows ?? undefined, 'goods'),
        share: s.page === s.firstPage && answer.rows?.length ? answer.share : s.share,
        listId: 'listId' in answer ? answer.listId : s.listId,
      }),
    },
    effects: {
      // A failed page keeps the grid as it is; only the indicator ends.
      getData: async (ctx) => {
        const state = ctx.state;
        const from = source(state.cid);
        if (from.prepare) await from.prepare();
        return loadPage(ctx, from.load(state), (answer) => {
          ctx.dispatch(ctx.actions.setData(answer));
          return listed(answer.rows);
        });
      },
      jumpToDetail: exclusiveEffect((ctx, map: Detail) => openDetail(ctx, map)),
    },
  });
}

export type GridSlice<Row, Detail> = ReturnType<typeof gridSlice<Row, Detail>>;
