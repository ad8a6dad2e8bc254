/*
 * Binds the similar goods view to its state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { LikesState } from './state';
import { buildView } from './view';

export const LikesComponent = defineComponent<LikesState>({ view: buildView });
