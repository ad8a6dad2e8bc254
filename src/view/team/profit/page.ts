import { definePageOf } from '../../../framework';
import { teamProfit } from './slice';
import { ProfitView } from './view';

/** "团队数据统计": the team's settled amount, estimates and order counts per platform. */
export const ProfitPage = definePageOf(teamProfit, { view: ProfitView });
