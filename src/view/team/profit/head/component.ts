/*
 * Binds the head view to a state that holds the profit result alone.
 */
import { defineComponent } from '../../../../framework';
import type { TeamProfitHeadState } from './state';
import { TeamProfitHeadView } from './view';

export const TeamProfitHeadComponent = defineComponent<TeamProfitHeadState>({ view: TeamProfitHeadView });
