/*
 * Draws five fixed picture tiles in two columns, each opening a page when tapped. One constant per
 * tile holds both its picture and its link, so TileView draws from it and hands the same object to
 * openLink.
 */
import { useCurrentPage } from '../../../framework';
import { Config } from '../../../config/Config';
import { BaseUtil } from '../../../util/BaseUtil';
import { screenWidth } from '../../../util/screen';
import { openLink, type PageLink } from '../../../registry/pages';

/**
 * The link's page and args sit beside the drawing fields; name serves here only for the test id.
 */
type Tile = {
  name: string;
  path: string;
  /** Share of the screen width, out of 1029. */
  part: number;
} & PageLink<'JdGoodsPage' | 'GridGoodsPage'>;

/**
 * The left column's 406 and the right column's 623 add up to 1029, the full screen width. Changing
 * one share means changing the other.
 */
const A: Tile = { name: 'A', path: '/Public/static/wap/images/icon/jdms0.jpg', part: 406, page: 'JdGoodsPage', args: { title: '京东秒杀', type: '33' } };
const B: Tile = { name: 'B', path: '/Public/static/wap/images/icon/jdhw05.jpg', part: 406, page: 'JdGoodsPage', args: { title: '京东好物', type: '2' } };
const C: Tile = { name: 'C', path: '/Public/static/wap/images/icon/fl-2.png', part: 623, page: 'GridGoodsPage', args: { action: 'haohuo', title: '好货精选', isShow: false } };
/**
 * Two tiles of 311 make 622, so this one and the next fit side by side under the 623 of the tile
 * above.
 */
const D: Tile = { name: 'D', path: '/Public/static/wap/images/icon/fl-4.png', part: 311, page: 'GridGoodsPage', args: { action: 'aiguan', title: '爱狂街', isShow: false } };
const E: Tile = { name: 'E', path: '/Public/static/wap/images/icon/fl-5.png', part: 311, page: 'GridGoodsPage', args: { action: 'linshi', title: '每日必吃', isShow: false } };

function TileView({ tile }: { tile: Tile }) {
  const page = useCurrentPage();
  // On a screen 343 wide, a part of 406 gives 343 * 406 / 1029, about 135.3.
  const width = (screenWidth() * tile.part) / 1029;
  return (
    <div className="home-topic-tile" role="button" data-testid={`topic-${tile.name}`} style={{ width }} onClick={() => void openLink(page, tile)}>
      {BaseUtil.setNetImageWithW(new Config().baseUrl + tile.path, width)}
    </div>
  );
}

/** The five tiles; they read nothing of the home state. */
export function Topic() {
  // The divider's third of the screen equals 343 of the 1029 parts, so it is narrower than the
  // tiles around it.
  return (
    <div className="home-topic" data-testid="home-topic">
      <div className="home-topic-col">
        <TileView tile={A} />
        <div className="home-topic-divider" style={{ width: screenWidth() / 3 }} />
        <TileView tile={B} />
      </div>
      <div className="home-topic-col">
        <TileView tile={C} />
        <div className="home-topic-row">
          <TileView tile={D} />
          <TileView tile={E} />
        </div>
      </div>
    </div>
  );
}
