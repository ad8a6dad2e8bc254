/*
 * Makes the logo header an embeddable component; its connector returns an empty object whatever
 * the login state holds.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { LoginState } from '../state';
import type { IconLoginState } from './state';
import { IconLoginView } from './view';

/** Reads nothing of the page. */
export const IconLoginConnect: Connector<LoginState, IconLoginState> = { get: () => ({}) };

export const IconLoginComponent = defineComponent<IconLoginState>({ view: IconLoginView });
