/*
 * Wraps the banner's view as a component, with nothing but a view.
 */
import { defineComponent } from '../../../../framework';
import type { HeadImgState } from './state';
import { HeadImgView } from './view';

export const HeadImgComponent = defineComponent<HeadImgState>({ view: HeadImgView });
