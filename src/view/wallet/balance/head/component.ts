/*
 * Wraps the wallet head view as a component, with only a view given.
 */
import { defineComponent } from '../../../../framework';
import type { RecordHeadState } from './state';
import { RecordHeadView } from './view';

export const RecordHeadComponent = defineComponent<RecordHeadState>({ view: RecordHeadView });
