/*
 * Makes the form rows' view a framework component, with no added logic.
 */
import { defineComponent } from '../../../../framework';
import type { TiXianInfoState } from './state';
import { TiXianInfoView } from './view';

export const TiXianInfoComponent = defineComponent<TiXianInfoState>({ view: TiXianInfoView });
