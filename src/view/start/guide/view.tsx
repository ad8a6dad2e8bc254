import { Swiper } from 'antd-mobile';
import type { ViewProps } from '../../../framework';
import { BaseUtil } from '../../../util/BaseUtil';
import { handOver, onImageChange } from './effect';
import type { GuideAppState } from './state';
import './guide.css';

export function GuideView({ state, ctx }: ViewProps<GuideAppState>) {
  return (
    <div className="guide-page" data-testid="guide-page">
      <Swiper
        className="guide-swiper"
        loop={false}
        autoplay={false}
        indicatorProps={{ className: 'guide-dots' }}
        onIndexChange={(i) => onImageChange(ctx, i)}
      >
        {state.images.map((image, i) => (
          <Swiper.Item key={image}>
            <div className="guide-slide" data-testid={`guide-image-${i}`} onClick={() => handOver(ctx)}>
              {BaseUtil.setLocalImage(image, '100%', '100%', 'fill')}
              <button
                type="button"
                className="guide-go"
                data-testid="guide-go"
                onClick={(e) => {
                  e.stopPropagation();
                  handOver(ctx);
                }}
              >
                立刻体验
              </button>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
