import type { ViewProps } from '../../../framework';
import { BaseUtil } from '../../../util/BaseUtil';
import { Carousel } from '../../../widget/carousel/Carousel';
import { handOver, onImageChange } from './effect';
import type { GuideAppState } from './state';
import './guide.css';

export function GuideView({ state, ctx }: ViewProps<GuideAppState>) {
  return (
    <div className="guide-page" data-testid="guide-page">
      <Carousel className="guide-carousel" dots="guide-dots" onIndexChange={(i) => onImageChange(ctx, i)}>
        {state.images.map((image, i) => (
          <div key={image} className="guide-slide" data-testid={`guide-image-${i}`} onClick={() => handOver(ctx)}>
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
        ))}
      </Carousel>
    </div>
  );
}
