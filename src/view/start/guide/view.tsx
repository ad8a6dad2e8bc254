/*
 * Draws the introduction images as a carousel and turns gestures into the guide slice's actions.
 * It holds no state: the last image's timer and the check for an open dialog are the slice's work.
 */
import type { PageViewProps } from '../../../framework';
import { BaseUtil } from '../../../util/base_util';
import { Carousel } from '../../../widget/carousel/Carousel';
import type { guide } from './slice';
import './guide.css';

export function GuideView({ state, dispatch, actions }: PageViewProps<typeof guide>) {
  return (
    <div className="guide-page" data-testid="guide-page">
      <Carousel className="guide-carousel" dots="guide-dots" onIndexChange={(i) => dispatch(actions.imageChange(i))}>
        {state.images.map((image, i) => (
          <div key={image} className="guide-slide" data-testid={`guide-image-${i}`} onClick={() => dispatch(actions.handOver())}>
            {BaseUtil.setLocalImage(image, '100%', '100%', 'fill')}
            <button
              type="button"
              className="guide-go"
              data-testid="guide-go"
              onClick={(e) => {
                // The button lies inside the slide, whose own click handler also hands over; one
                // tap would otherwise dispatch twice.
                e.stopPropagation();
                dispatch(actions.handOver());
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
