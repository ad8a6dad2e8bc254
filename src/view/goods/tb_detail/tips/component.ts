/*
 * Binds the service notes' view to its state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { TipsState } from './state';
import { buildView } from './view';

export const TipsComponent = defineComponent<TipsState>({ view: buildView });
