/*
 * Pairs TbSearchView with its empty TbSearchState as a framework component.
 */
import { defineComponent } from '../../../../framework';
import type { TbSearchState } from './state';
import { TbSearchView } from './view';

export const TbSearchComponent = defineComponent<TbSearchState>({ view: TbSearchView });
