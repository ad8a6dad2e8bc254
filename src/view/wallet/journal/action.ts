/*
 * Names the messages of the financial log and builds them with their payloads; the reducer and
 * effect maps are keyed by the same strings.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { JournalEntity } from '../../../info/journal_entity';
import type { JournalListResult } from '../../../info/journal_list_entity';

export const JournalAction = {
  action: 'journal/action',
  getData: 'journal/getData',
  setInit: 'journal/setInit',
  setData: 'journal/setData',
  setLists: 'journal/setLists',
} as const;

export const JournalActionCreator = {
  action: () => makeAction(JournalAction.action),
  getData: () => makeAction(JournalAction.getData),
  setInit: () => makeAction(JournalAction.setInit),
  setData: (entity: JournalEntity) => makeAction(JournalAction.setData, entity),
  // Undefined is allowed because an answer may bring no rows; the reducer treats it like an empty
  // page.
  setLists: (lists: JournalListResult[] | undefined) => makeAction(JournalAction.setLists, lists),
};

export type JournalActions = ActionUnion<typeof JournalActionCreator>;
