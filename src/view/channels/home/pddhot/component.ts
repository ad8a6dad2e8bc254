/*
 * Pairs PddHotView with the PddHotState it draws as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { PddHotState } from './state';
import { PddHotView } from './view';

export const PddHotComponent = defineComponent<PddHotState>({ view: PddHotView });
