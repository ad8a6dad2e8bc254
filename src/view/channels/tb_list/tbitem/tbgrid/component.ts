import { defineComponent } from '../../../../../framework';
import type { TbGridState } from './state';
import { TbGridView } from './view';

/** View only: it never changes the page state; its taps reach the page's effect. */
export const TbGridComponent = defineComponent<TbGridState>({ view: TbGridView });
