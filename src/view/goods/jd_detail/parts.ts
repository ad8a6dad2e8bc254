import type { PageViewProps } from '../../../framework';
import type { jdDetail } from './slice';

/** What each part of the page draws from and dispatches with. */
export type JdPartProps = Pick<PageViewProps<typeof jdDetail>, 'state' | 'dispatch' | 'actions'>;
