/*
 * Binds this folder's buildView to its narrowed DetailState.
 */
import { defineComponent } from '../../../../framework';
import type { DetailState } from './state';
import { buildView } from './view';

export const DetailComponent = defineComponent<DetailState>({ view: buildView });
