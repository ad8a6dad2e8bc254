/*
 * Joins the submit button's view to the page state through a connector that hands over an empty
 * object, so the button depends on no field of the form.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { ModifyState } from '../state';
import type { SubmitUserInfoState } from './state';
import { SubmitUserInfoView } from './view';

/** Reads nothing. */
export const SubmitUserInfoConnect: Connector<ModifyState, SubmitUserInfoState> = { get: () => ({}) };

export const SubmitUserInfoComponent = defineComponent<SubmitUserInfoState>({ view: SubmitUserInfoView });
