import { Config } from '../../../config/config';
import type { PageLink } from '../../../registry/pages';

export type Tile = {
  name: string;
  path: string;
  /** Share of the screen width, out of 1029. */
  part: number;
} & PageLink<'JdThemeGoodsPage' | 'ThemeGoodsPage'>;

export const A: Tile = { name: 'A', path: '/Public/static/wap/images/icon/jdms0.jpg', part: 406, page: 'JdThemeGoodsPage', args: { title: '京东秒杀', type: '33' } };
export const B: Tile = { name: 'B', path: '/Public/static/wap/images/icon/jdhw05.jpg', part: 406, page: 'JdThemeGoodsPage', args: { title: '京东好物', type: '2' } };
export const C: Tile = { name: 'C', path: '/Public/static/wap/images/icon/fl-2.png', part: 623, page: 'ThemeGoodsPage', args: { action: 'haohuo', title: '好货精选', isShow: false } };
export const D: Tile = { name: 'D', path: '/Public/static/wap/images/icon/fl-4.png', part: 311, page: 'ThemeGoodsPage', args: { action: 'aiguan', title: '爱狂街', isShow: false } };
export const E: Tile = { name: 'E', path: '/Public/static/wap/images/icon/fl-5.png', part: 311, page: 'ThemeGoodsPage', args: { action: 'linshi', title: '每日必吃', isShow: false } };

/** In reading order: the left column's two, then the right column's three. */
export const TOPIC_TILES: readonly Tile[] = [A, B, C, D, E];

export function tileAddress(tile: Tile): string {
  return new Config().baseUrl + tile.path;
}

/**
 * A tile picture's height for its width: the tiles' pictures are made 52 wide to 30
 * high. The block has its size before any picture has come, so nothing moves
 * when they arrive.
 */
export const TILE_RATIO = 30 / 52;
