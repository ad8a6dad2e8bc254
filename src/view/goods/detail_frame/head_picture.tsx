import { BaseUtil } from '../../../util/base_util';

/** The head: the picture as a square of the screen width, cropped to cover. */
export function HeadPicture({ url }: { url: string | undefined }) {
  if (url === undefined) return null;
  // Fills the header, which squeezes the square as it shrinks; cover keeps the picture's proportions.
  return (
    <div data-testid="detail-head-picture" style={{ width: '100%', height: '100%', background: '#EEEEEE' }}>
      {BaseUtil.setImage(url, { fit: 'cover', w: '100%', h: '100%' })}
    </div>
  );
}
