import { defineComponent } from '../../../../../framework';
import type { PddGridState } from './state';
import { PddGridView } from './view';

/** View only: it never changes the page state; its taps reach the page's effect. */
export const PddGridComponent = defineComponent<PddGridState>({ view: PddGridView });
