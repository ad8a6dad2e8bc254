/*
 * Draws the top banner as a component connected to the home state, showing nothing while there are
 * no ads. A tap asks topBannerTarget what the ad means, then either dispatches the action or opens
 * the article over the current page.
 */
import { useCurrentPage, type ComponentViewProps } from '../../../../framework';
import { Config } from '../../../../config/Config';
import { BaseUtil } from '../../../../util/BaseUtil';
import { openPage } from '../../../../registry/pages';
import { Carousel } from '../../../../widget/carousel/Carousel';
import type { bannerState } from './state';
import { topBannerTarget } from './tap';

export function BannerView({ state, dispatch }: ComponentViewProps<bannerState>) {
  // Stays above the empty return: React needs the same hooks on every render, and ads may arrive
  // after the first one.
  const page = useCurrentPage();
  const ads = state.ads;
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
              // An undefined target falls through both branches, so such a tap has no effect.
              const target = topBannerTarget(ad, base);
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

