/*
 * Wraps NewbiesView as a component that works on NewbiesState alone.
 */
import { defineComponent } from '../../../../framework';
import type { NewbiesState } from './state';
import { NewbiesView } from './view';

export const NewbiesComponent = defineComponent<NewbiesState>({ view: NewbiesView });
