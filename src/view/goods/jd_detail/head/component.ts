/*
 * Makes a component of the view alone, with no reducer or effect passed.
 */
import { defineComponent } from '../../../../framework';
import type { JdHeadState } from './state';
import { buildView } from './view';

export const JdHeadComponent = defineComponent<JdHeadState>({ view: buildView });
