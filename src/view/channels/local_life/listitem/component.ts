/*
 * Wraps the offer list view as a component bound to `ListItemState`.
 */
import { defineComponent } from '../../../../framework';
import type { ListItemState } from './state';
import { ListItemView } from './view';

export const ListItemComponent = defineComponent<ListItemState>({ view: ListItemView });
