/*
 * Binds the head's view to its state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { TbHeadState } from './state';
import { buildView } from './view';

export const TbHeadComponent = defineComponent<TbHeadState>({ view: buildView });
