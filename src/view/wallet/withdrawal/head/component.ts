/*
 * Makes the head's view a framework component, with no logic of its own.
 */
import { defineComponent } from '../../../../framework';
import type { TiXianHeadState } from './state';
import { TiXianHeadView } from './view';

export const TiXianHeadComponent = defineComponent<TiXianHeadState>({ view: TiXianHeadView });
