import { defineComponent } from '../../../../../framework';
import type { JdGridState } from './state';
import { JdGridView } from './view';

/** View only: it never changes the page state; its taps reach the page's effect. */
export const JdGridComponent = defineComponent<JdGridState>({ view: JdGridView });
