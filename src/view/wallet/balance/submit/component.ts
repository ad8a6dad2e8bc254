/*
 * Wraps the view alone: no reducer or effect is passed.
 */
import { defineComponent } from '../../../../framework';
import type { SubmitState } from './state';
import { SubmitView } from './view';

export const SubmitComponent = defineComponent<SubmitState>({ view: SubmitView });
