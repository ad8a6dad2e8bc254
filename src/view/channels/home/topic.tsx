import { useCurrentPage } from '../../../framework';
import { openLink } from '../../../registry/pages';
import { screenWidth, sw } from '../../../util/screen';
import { NetImage } from '../../../widget/NetImage';
import { A, B, C, D, E, TILE_RATIO, tileAddress, type Tile } from './topic_tiles';

function TileView({ tile, height }: { tile: Tile; height: number }) {
  const page = useCurrentPage();
  const width = (screenWidth() * tile.part) / 1029;
  return (
    <div className="home-topic-tile" role="button" data-testid={`topic-${tile.name}`} style={{ width, height }} onClick={() => void openLink(page, tile)}>
      <NetImage url={tileAddress(tile)} fit="cover" width={width} height={height} />
    </div>
  );
}

/**
 * The five tiles; they read nothing of the home state. Each has its box from
 * the first frame: the right column's tiles at the pictures' own proportion,
 * the left column's two sharing the right column's height (with the divider
 * between them), so the columns end level.
 */
export function Topic() {
  const width = (t: Tile) => (screenWidth() * t.part) / 1029;
  const right = width(C) * TILE_RATIO + width(D) * TILE_RATIO;
  const divider = sw(1);
  const left = (right - divider) / 2;
  return (
    <div className="home-topic" data-testid="home-topic">
      <div className="home-topic-col">
        <TileView tile={A} height={left} />
        <div className="home-topic-divider" style={{ width: screenWidth() / 3 }} />
        <TileView tile={B} height={left} />
      </div>
      <div className="home-topic-col">
        <TileView tile={C} height={width(C) * TILE_RATIO} />
        <div className="home-topic-row">
          <TileView tile={D} height={width(D) * TILE_RATIO} />
          <TileView tile={E} height={width(E) * TILE_RATIO} />
        </div>
      </div>
    </div>
  );
}
