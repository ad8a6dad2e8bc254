/*
 * Binds this folder's buildView to its narrowed PddHeadState.
 */
import { defineComponent } from '../../../../framework';
import type { PddHeadState } from './state';
import { buildView } from './view';

export const PddHeadComponent = defineComponent<PddHeadState>({ view: buildView });
