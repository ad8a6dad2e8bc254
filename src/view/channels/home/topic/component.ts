/*
 * Pairs TopicView with its empty TopicState as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { TopicState } from './state';
import { TopicView } from './view';

export const TopicComponent = defineComponent<TopicState>({ view: TopicView });
