/*
 * Ties `ItemView` to `ItemState`, adding no reducer or effect here.
 */
import { defineComponent } from '../../../../../framework';
import type { ItemState } from './state';
import { ItemView } from './view';

export const ItemComponent = defineComponent<ItemState>({ view: ItemView });
