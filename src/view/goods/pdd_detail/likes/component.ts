/*
 * Binds this folder's buildView to its narrowed PddLikesState.
 */
import { defineComponent } from '../../../../framework';
import type { PddLikesState } from './state';
import { buildView } from './view';

export const PddLikesComponent = defineComponent<PddLikesState>({ view: buildView });
