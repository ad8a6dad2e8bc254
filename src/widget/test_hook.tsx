// End-to-end hook, loaded only when the address carries "?mirevoTest": lets a
// test open the shared dialogs, posters and views without a page that uses them.
import { buildPage, definePage, pageStack } from '../framework';
import { AppUtil } from '../apputil/app_util';
import { BaseUtil } from '../util/base_util';
import { DialogUtil } from '../util/dialog_util';
import { clearImageMemory, flushImageCache } from '../services/image_cache';
import { screenWidth, sh, sw } from '../util/screen';
import { BaseWidget } from './base_widget';
import { DashedLine } from './DashedLine';
import { IconText } from './IconText';
import { CollapsingAppBar, StickyHeader } from './StickyHeaders';
import { TopSearch } from './TopSearch';
import { ACCENT } from './colors';

/**
 * The address travels from buildPage's argument through initState into the state, which is where
 * the view reads it. A test can therefore show whichever picture it names.
 */
const ImagePage = definePage<{ url: string }, { url: string }>({
  name: 'test-image',
  initState: (a) => ({ url: a.url }),
  view: ({ state }) => (
    <div style={{ flex: 1, background: '#fff' }}>
      {BaseWidget.buildBackHead('图片')}
      {BaseUtil.setImage(state.url, { w: 200, h: 200 })}
    </div>
  ),
});

const HeaderPage = definePage<{ pic: string }, { pic: string }>({
  name: 'test-header',
  initState: (a) => ({ pic: a.pic }),
  view: ({ state }) => {
    // Built again on each draw from the picture in the state, so the header follows the state and
    // keeps nothing between draws.
    const delegate = new CollapsingAppBar(
      sh(150),
      screenWidth(),
      0,
      BaseUtil.setImage(state.pic, { w: '100%', h: '100%', fit: 'cover' }),
      '夏季新款纯棉短袖T恤男士宽松百搭',
      () => {},
    );
    // The header needs a scrolling ancestor to react to, so this box scrolls by itself and the 30
    // rows give it content to move. Row 0 holds the search box instead of a label; the numbered
    // labels run from 1 to 29.
    return (
      <div data-testid="test-scroll" style={{ flex: 1, overflowY: 'auto', background: '#f5f5f5' }}>
        <StickyHeader delegate={delegate} />
        {Array.from({ length: 30 }, (_, i) => (
          <div key={i} style={{ padding: 12, background: '#fff', marginBottom: 1 }}>
            {i === 0 ? new TopSearch().topSearch(undefined) : `第 ${i} 行`}
          </div>
        ))}
      </div>
    );
  },
});

/**
 * Takes no arguments and keeps an empty state: it is a fixed sheet of small views. The title is
 * long enough to test the two-line limit, and the two figures at the end, 12345 and 9999, lie on
 * either side of ten thousand.
 */
const ViewsPage = definePage<object>({
  name: 'test-views',
  initState: () => ({}),
  view: () => (
    <div style={{ flex: 1, background: '#fff' }}>
      {BaseWidget.buildCloseHead('小组件')}
      <div style={{ padding: 12 }}>{new TopSearch().topSearch(undefined)}</div>
      <div style={{ padding: 12 }}>
        <IconText
          text="这是一个很长的商品标题，带着平台图标，最多显示两行，多出的部分用省略号结尾，看看效果如何"
          icon={BaseUtil.setLocalImage('images/tm.png', '100%', '100%')}
          style={{ fontSize: 16, color: '#333' }}
          maxLines={2}
        />
      </div>
      <div style={{ display: 'flex', height: screenWidth() * 0.15, background: ACCENT, margin: 12 }}>
        <div style={{ flex: 1, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>10元券</div>
        <DashedLine axis="vertical" dashedWidth={1} dashedHeight={sw(8)} count={10} color="#fff" />
        <div style={{ flex: 1, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>立即领取</div>
      </div>
      <div style={{ padding: 12 }}>{BaseUtil.tenThousandsText('12345')} · {BaseUtil.tenThousandsText('9999')}</div>
    </div>
  ),
});

/**
 * Must run before a test touches the global. The cast is needed because Window declares no such
 * property, and a second call simply replaces the object with an equivalent one.
 */
export function installTestHook(): void {
  (window as unknown as { __mirevoTest: unknown }).__mirevoTest = {
    DialogUtil,
    AppUtil,
    BaseUtil,
    // The void drops what push returns, so the caller gets undefined and has to wait for the page
    // to appear on screen. The same holds for the next two.
    showImage: (url: string) => void pageStack.push(buildPage(ImagePage, { url })),
    showHeader: (pic: string) => void pageStack.push(buildPage(HeaderPage, { pic })),
    showViews: () => void pageStack.push(buildPage(ViewsPage)),
    // Unlike the show functions, this hands the stack's own result back to the caller.
    pop: () => pageStack.pop(),
    flushImageCache,
    clearImageMemory,
  };
}
