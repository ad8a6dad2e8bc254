import { Config } from '../../../config/config';
import type { AnyPage } from '../../../framework';
import { useFirstScreenDrawn } from '../../../framework/first_screen';
import type { HomeAd } from '../../../info/home_entity';
import { openPage } from '../../../registry/pages';
import { BaseUtil } from '../../../util/base_util';
import { Carousel } from '../../../widget/carousel/Carousel';
import { topBannerTarget } from './banner_tap';
import type { HomeParts } from './widgets';

/**
 * The top carousel; nothing once the home answer brings no banners. At a cold
 * start its box stands empty until the answer comes, so that the feed below
 * does not move when it does.
 */
export function HomeBanner({ ads, dispatch, actions, page }: HomeParts & { ads: HomeAd[] | undefined; page: AnyPage }) {
  const waiting = !useFirstScreenDrawn();
  if (!ads && waiting) return <BannerBox />;
  if (!ads || ads.length === 0) return null;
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
              const target = topBannerTarget(ad, base, actions);
              if (target?.kind === 'action') dispatch(target.action);
              else if (target?.kind === 'article') void openPage(page, 'ArticlePage', { id: target.id });
            }}
          >
            {ad.img ? BaseUtil.setImage(base + ad.img, { w: '100%', h: '100%', fit: 'fill' }) : null}
          </div>
        ))}
      </Carousel>
    </div>
  );
}


/** The banner's box before its answer: the same card, one empty page high. */
function BannerBox() {
  return (
    <div className="home-banner" aria-hidden="true">
      <div className="home-banner-page" />
    </div>
  );
}
