import type { PageViewProps } from '../../../framework';
import type { pddDetail } from './slice';

/** What each part of the page draws from and dispatches with. */
export type PddPartProps = Pick<PageViewProps<typeof pddDetail>, 'state' | 'dispatch' | 'actions'>;
