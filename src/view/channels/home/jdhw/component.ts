/*
 * Wraps JdHaoWuView as a component over JdHaoWuState, view only.
 */
import { defineComponent } from '../../../../framework';
import type { JdHaoWuState } from './state';
import { JdHaoWuView } from './view';

export const JdHaoWuComponent = defineComponent<JdHaoWuState>({ view: JdHaoWuView });
