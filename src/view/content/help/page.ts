import { definePageOf } from '../../../framework';
import { help } from './slice';
import { HelpView } from './view';

/** A text page of the backend ("aboutus" …) under its title. */
export const HelpPage = definePageOf(help, { view: HelpView });
