/*
 * Names the journal page's actions and builds them as plain objects, typed by a union instead of a
 * general action type. A reducer that checks the type therefore gets the matching payload without
 * a cast.
 */
import type { JournalEntity } from '../../info/journal_entity';
import type { JournalListResult } from '../../info/journal_list_entity';

export const JournalAction = {
  action: 'journal/action',
  getData: 'journal/getData',
  setInit: 'journal/setInit',
  setData: 'journal/setData',
  setLists: 'journal/setLists',
} as const;

/**
 * The literal type field tells the members apart. A new action with a payload needs its own member
 * here, or its creator will not compile.
 */
export type JournalActions =
  | { readonly type: typeof JournalAction.action }
  | { readonly type: typeof JournalAction.getData }
  | { readonly type: typeof JournalAction.setInit }
  | { readonly type: typeof JournalAction.setData; readonly payload: JournalEntity }
  | { readonly type: typeof JournalAction.setLists; readonly payload: JournalListResult[] | undefined };

export const JournalActionCreator = {
  getData: (): JournalActions => ({ type: JournalAction.getData }),
  setInit: (): JournalActions => ({ type: JournalAction.setInit }),
  setData: (entity: JournalEntity): JournalActions => ({ type: JournalAction.setData, payload: entity }),
  // The list may be undefined, but the payload key itself is required and so is always present.
  setLists: (lists: JournalListResult[] | undefined): JournalActions => ({ type: JournalAction.setLists, payload: lists }),
};
