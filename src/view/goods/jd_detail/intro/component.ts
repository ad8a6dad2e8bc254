/*
 * Makes a component of the view alone, with no reducer or effect passed.
 */
import { defineComponent } from '../../../../framework';
import type { GoodsIntroState } from './state';
import { buildView } from './view';

export const GoodsIntroComponent = defineComponent<GoodsIntroState>({ view: buildView });
