import { Config } from '../../../config/config';
import { useFirstScreenDrawn } from '../../../framework/first_screen';
import type { HomeMad } from '../../../info/home_entity';
import { BaseUtil } from '../../../util/base_util';
import { Carousel } from '../../../widget/carousel/Carousel';
import { middleBannerAction } from './banner_tap';
import type { HomeParts } from './widgets';

export function MiddleBanner({ mad, dispatch, actions }: HomeParts & { mad: HomeMad[] | undefined }) {
  // At a cold start the box stands until the home answer says whether there are banners (as the top one's).
  const waiting = !useFirstScreenDrawn();
  if (!mad && waiting) {
    return (
      <div className="home-middle-banner" aria-hidden="true">
        <div className="home-middle-page" />
      </div>
    );
  }
  if (!mad || mad.length === 0) return null;
  const base = new Config().baseUrl;
  // A single banner stands still; two or more take turns.
  return (
    <div className="home-middle-banner" data-testid="home-middle-banner" data-autoplay={mad.length > 1}>
      <Carousel autoplayMs={mad.length > 1 ? 3000 : undefined} loop>
        {mad.map((m, i) => (
          <div
            key={`${m.id ?? ''}-${i}`}
            className="home-middle-page"
            data-testid="home-middle-page"
            onClick={() => dispatch(middleBannerAction(m, actions))}
          >
            {m.img ? BaseUtil.setImage(base + m.img, { w: '100%', h: '100%', fit: 'cover' }) : null}
          </div>
        ))}
      </Carousel>
    </div>
  );
}
