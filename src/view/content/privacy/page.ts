import { definePageOf } from '../../../framework';
import { pravite } from './slice';
import { PraviteView } from './view';

/** The operator's privacy policy, opened without an argument map. */
export const PravitePage = definePageOf(pravite, { view: PraviteView });
