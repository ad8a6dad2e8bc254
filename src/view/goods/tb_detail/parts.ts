import type { PageViewProps } from '../../../framework';
import type { tbDetail } from './slice';

/** What each part of the page draws from and dispatches with. */
export type TbPartProps = Pick<PageViewProps<typeof tbDetail>, 'state' | 'dispatch' | 'actions'>;
