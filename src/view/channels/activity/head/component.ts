/*
 * Binds the banner view to its narrow state as a component.
 */
import { defineComponent } from '../../../../framework';
import type { headState } from './state';
import { HeadView } from './view';

export const headComponent = defineComponent<headState>({ view: HeadView });
