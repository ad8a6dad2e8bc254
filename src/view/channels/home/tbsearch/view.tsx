/*
 * Draws the search box as a button without text input. It needs only dispatch, since its state is
 * always empty, and a tap sends the jumpToSearch action.
 */
import type { ComponentViewProps } from '../../../../framework';
import { SearchIcon } from '../../../../widget/icons';
import { homeActionCreator } from '../action';
import type { TbSearchState } from './state';

export function TbSearchView({ dispatch }: ComponentViewProps<TbSearchState>) {
  return (
    <div className="home-search" data-testid="home-search">
      <div className="home-search-box" role="button" data-testid="home-search-box" onClick={() => dispatch(homeActionCreator.jumpToSearch())}>
        <SearchIcon size="1.35em" color="#999999" />
        <span>Mirevo找优惠</span>
      </div>
    </div>
  );
}
