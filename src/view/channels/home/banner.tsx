/*
 * Draws the home page's top carousel and turns a tap on a banner into a dispatched action or an
 * opened article. The tap rules live in topBannerTarget; this component only carries out the
 * target it returns.
 */
import { Config } from '../../../config/Config';
import type { AnyPage } from '../../../framework';
import type { HomeAd } from '../../../info/home_entity';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/BaseUtil';
import { Carousel } from '../../../widget/carousel/Carousel';
import { topBannerTarget } from './banner_tap';
import type { HomeParts } from './widgets';

/** The top carousel; nothing until the home answer brings banners. */
export function HomeBanner({ ads, dispatch, actions, page }: HomeParts & { ads: HomeAd[] | undefined; page: AnyPage }) {
  if (!ads || ads.length === 0) return null;
  // The same base prefixes the picture paths and goes to topBannerTarget, which builds the
  // activity page's banner address from it.
  const base = new Config().baseUrl;
  return (
    <div className="home-banner" data-testid="home-banner">
      <Carousel autoplayMs={3000} loop dots="home-dots">
        {ads.map((ad, i) => (
          <div
            key={`${ad.id ?? ''}-${i}`}
            className="home-banner-page"
            data-testid="home-banner-page"
            onClick={() => {
              // Worked out at tap time: type "3" with "gg,88" opens article 88, while an undefined
              // target passes both branches and does nothing.
              const target = topBannerTarget(ad, base, actions);
              if (target?.kind === 'action') dispatch(target.action);
              else if (target?.kind === 'article') void openPage(page, 'ArticleViewPage', { id: target.id });
            }}
          >
            {ad.img ? BaseUtil.setImage(base + ad.img, { w: '100%', h: '100%', fit: 'fill' }) : null}
          </div>
        ))}
      </Carousel>
    </div>
  );
}

