/*
 * Defines the actions that carry a team profit answer into the page state. The payload may be
 * undefined, so whatever handles it has to cope with an answer without a result.
 */
import type { TeamProfitResult } from '../../info/team_profit_entity';

export const TeamProfitAction = {
  action: 'TeamProfitAction.action',
  setData: 'TeamProfitAction.setData',
} as const;

export type TeamProfitActions =
  | { readonly type: typeof TeamProfitAction.action }
  | { readonly type: typeof TeamProfitAction.setData; readonly payload: TeamProfitResult | undefined };

export const TeamProfitActionCreator = {
  setData: (result: TeamProfitResult | undefined): TeamProfitActions => ({ type: TeamProfitAction.setData, payload: result }),
};
