import { definePageOf } from '../../../framework';
import { privacy } from './slice';
import { PrivacyView } from './view';

/** The operator's privacy policy, opened without an argument map. */
export const PrivacyPage = definePageOf(privacy, { view: PrivacyView });
