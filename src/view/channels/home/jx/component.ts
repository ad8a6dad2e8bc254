/*
 * Pairs PddJXView with the PddJXState it draws as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { PddJXState } from './state';
import { PddJXView } from './view';

export const PddJXComponent = defineComponent<PddJXState>({ view: PddJXView });
