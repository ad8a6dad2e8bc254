import { definePageOf } from '../../../framework';
import { agent } from './slice';
import { AgentView } from './view';

/** What an agent gains: a banner and two cards of fixed text. */
export const AgentPage = definePageOf(agent, { view: AgentView });
