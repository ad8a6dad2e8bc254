// The goods search and the activity targets. A search ("tbsearch", and
// "jdlist"/"pddlist" when they carry a "key") finds the catalogue goods whose
// title holds a word of the text, page by page from 0, three pages, then an
// empty list; an empty text finds everything, a text no title holds finds
// nothing. The Pinduoduo activity and red-packet targets have answers of
// their own (the JD fixture names JD's mini-program).
import { clone, envelope, fixtureOr, isObject, type Json } from './fixtures';
import { field, type DemoRequest } from './http-types';
import { pageOfGoods } from './paging';

/** What the search needs of a backend action: its answer. */
export interface SearchableAction {
  handle(req: DemoRequest, ctx: { fixture(fallback: Json): Json }): Json;
}

export const SEARCH_PAGES = 3;

function words(key: string): string[] {
  return key.split(/\s+/).filter((w) => w !== '');
}

/** The goods a text finds: every item whose title holds one of its words. */
export function findGoods(items: Json[], key: string): Json[] {
  const ws = words(key);
  if (ws.length === 0) return items;
  return items.filter((it) => isObject(it) && typeof it.title === 'string' && ws.some((w) => (it.title as string).includes(w)));
}

function pageOf(req: DemoRequest): number {
  const n = Number(field(req, 'page') ?? '0');
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

function searchAnswer(stem: string, req: DemoRequest, lang: Json, items: Json[]): Json {
  const base = fixtureOr([['goods', stem]], envelope(200, 'success', [], { lang }));
  const out = isObject(base) ? clone(base) : envelope(200, 'success', []);
  out.result = pageOfGoods(findGoods(items, field(req, 'key') ?? ''), pageOf(req), SEARCH_PAGES);
  return out;
}

/** Wraps the list actions with the search and gives the Pinduoduo targets their answers. */
export function withSearch<A extends SearchableAction>(actions: Record<string, A>, cards: (platform: 'tb' | 'jd' | 'pdd') => Json[]): void {
  const wrap = (name: string, stem: string, lang: Json, always: boolean) => {
    const platform = name === 'tbsearch' ? 'tb' : name === 'jdlist' ? 'jd' : 'pdd';
    const def = actions[name];
    if (!def) return;
    const inner = def.handle.bind(def);
    actions[name] = {
      ...def,
      handle: (req, ctx) => (always || field(req, 'key') !== undefined ? searchAnswer(stem, req, lang, cards(platform)) : inner(req, ctx)),
    };
  };
  wrap('tbsearch', 'tb_list_entity', {}, true);
  // A category tab names its "pid" and sends no "key"; the search sends its text (the Pinduoduo one with "pid" "0").
  wrap('jdlist', 'jd_lists_entity', { Em: '' }, false);
  wrap('pddlist', 'pdd_lists_entity', { Em: '' }, false);
  const target = (name: string, stem: string) => {
    const def = actions[name];
    if (!def) return;
    actions[name] = { ...def, handle: () => fixtureOr([['goods', stem]], envelope(200, 'success', null)) };
  };
  target('pddActivityToUrl', 'jd_link_entity_pdd_activity');
  target('rpPromApp', 'jd_link_entity_pdd_rp');
}
