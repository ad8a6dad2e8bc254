import { definePageOf } from '../../../framework';
import { myTeam } from './slice';
import { MyTeamView } from './view';

/** "我的团队": the team's counts and the member's direct members, page by page. */
export const MyTeamPage = definePageOf(myTeam, { view: MyTeamView });
