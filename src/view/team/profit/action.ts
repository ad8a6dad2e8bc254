/*
 * Names and builds the statistics page's actions; their union type is derived from the creators.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { TeamProfitResult } from '../../../info/team_profit_entity';

export const TeamProfitAction = {
  action: 'TeamProfitAction.action',
  setData: 'TeamProfitAction.setData',
} as const;

export const TeamProfitActionCreator = {
  action: () => makeAction(TeamProfitAction.action),
  // An undefined result is a valid payload, for an answer that carries none.
  setData: (result: TeamProfitResult | undefined) => makeAction(TeamProfitAction.setData, result),
};

export type TeamProfitActions = ActionUnion<typeof TeamProfitActionCreator>;
