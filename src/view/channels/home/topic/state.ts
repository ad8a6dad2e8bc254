import type { Connector } from '../../../../framework';
import type { homeState } from '../state';

/** The tiles read nothing of the home state. */
export type TopicState = Record<string, never>;

const none: TopicState = {};
export const topicConnector: Connector<homeState, TopicState> = { get: () => none };
