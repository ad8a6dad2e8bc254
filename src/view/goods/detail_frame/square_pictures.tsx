import { BaseUtil } from '../../../util/base_util';
import { screenWidth } from '../../../util/screen';

/** Description pictures: squares of the screen width stretched to fill (Taobao). */
export function SquarePictures({ urls }: { urls: readonly string[] | undefined }) {
  if (!urls) return null;
  const w = screenWidth();
  return (
    <>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} data-testid="description-picture">
          {BaseUtil.setImage(u, { w, h: w })}
        </div>
      ))}
    </>
  );
}
