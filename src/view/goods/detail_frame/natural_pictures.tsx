import { BaseUtil } from '../../../util/base_util';

/** Description pictures at their own aspect ratio, the full screen width (JD, Pinduoduo). */
export function NaturalPictures({ urls }: { urls: readonly string[] | undefined }) {
  if (!urls) return null;
  return (
    <>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} data-testid="description-picture">
          {BaseUtil.setNetImage(u)}
        </div>
      ))}
    </>
  );
}
