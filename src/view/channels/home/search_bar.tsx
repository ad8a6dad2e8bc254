/*
 * Draws the search box as a button without text input; a tap calls onTap, and the caller decides
 * what follows.
 */
import { SearchIcon } from '../../../widget/icons';

export function SearchBar({ onTap }: { onTap: () => void }) {
  return (
    <div className="home-search" data-testid="home-search">
      <div className="home-search-box" role="button" data-testid="home-search-box" onClick={onTap}>
        <SearchIcon size="1.35em" color="#999999" />
        <span>Mirevo找优惠</span>
      </div>
    </div>
  );
}
