import { useEffect, useState, type CSSProperties } from 'react';
import { placeholderUrl } from '../assets/images';
import { completeImageUrl, loadImage } from '../services/image_cache/index';

/** How a picture fills its box (CSS object-fit). */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export type Size = number | string;

export interface NetImageProps {
  url: string;
  fit?: BoxFit;
  width?: Size;
  height?: Size;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

type Shown = { state: 'loading' } | { state: 'ready'; src: string } | { state: 'failed' };

/**
 * The one network-image view: the placeholder, drawn with the same size and
 * fit, while the picture loads and for good when it fails; no message.
 */
export function NetImage({ url, fit = 'fill', width, height, className, style, alt = '' }: NetImageProps) {
  const address = completeImageUrl(url);
  const [shown, setShown] = useState<{ for: string; s: Shown }>({ for: address, s: { state: 'loading' } });
  const current = shown.for === address ? shown.s : ({ state: 'loading' } as Shown);

  useEffect(() => {
    let live = true;
    let objectUrl: string | undefined;
    setShown({ for: address, s: { state: 'loading' } });
    loadImage(address).then(
      (src) => {
        if (!live) return;
        if (src.kind === 'blob') {
          objectUrl = URL.createObjectURL(src.blob);
          setShown({ for: address, s: { state: 'ready', src: objectUrl } });
        } else {
          setShown({ for: address, s: { state: 'ready', src: src.url } });
        }
      },
      () => {
        if (live) setShown({ for: address, s: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  const src = current.state === 'ready' ? current.src : placeholderUrl();
  return (
    <img
      className={className}
      data-testid="net-image"
      data-src={address}
      data-state={current.state}
      src={src}
      alt={alt}
      draggable={false}
      onError={() => {
        if (current.state === 'ready') setShown({ for: address, s: { state: 'failed' } });
      }}
      style={{ display: 'block', width, height, objectFit: fit, ...style }}
    />
  );
}
