/*
 * Binds TabView to TabState as a component with a view alone.
 */
import { defineComponent } from '../../../../framework';
import type { TabState } from './state';
import { TabView } from './view';

export const TabComponent = defineComponent<TabState>({ view: TabView });
