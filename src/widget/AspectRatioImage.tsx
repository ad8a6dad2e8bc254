import { useEffect, useState, type ReactNode } from 'react';
import { useCurrentPage, type AnyPage } from '../framework';
import { debugLog } from '../services/debug_log';
import { completeImageUrl, loadImage } from '../services/image_cache';
import { keepProportion, keptProportion } from '../services/image_cache/proportions';

enum AspectRatioImageType {
  NETWORK = 'NETWORK',
}

/** The decoded picture's own size in pixels. */
export interface DecodedImage {
  width: number;
  height: number;
}

type AspectBuilder = (context: AnyPage | undefined, image: DecodedImage, url: string) => ReactNode;

export interface AspectRatioImageProps {
  url: string;
  builder: AspectBuilder;
  type?: AspectRatioImageType;
  /**
   * The width the builder will give the picture: until its size is known the
   * box takes that width and the height the picture had last time (else
   * UNKNOWN_PROPORTION of it), so that what stands below does not move.
   */
  boxWidth?: number;
}

/** The proportion (height / width) kept for a picture never shown before: a banner's. */
export const UNKNOWN_PROPORTION = 2 / 5;

/** Decodes the picture once to learn its size; rejects when it cannot be had. */
async function decodeImageSize(url: string): Promise<DecodedImage> {
  const src = await loadImage(url);
  const address = src.kind === 'blob' ? URL.createObjectURL(src.blob) : src.url;
  try {
    return await new Promise<DecodedImage>((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
      img.onerror = () => reject(new Error('image could not be decoded'));
      img.src = address;
    });
  } finally {
    if (src.kind === 'blob') URL.revokeObjectURL(address);
  }
}

/**
 * A network picture that is built only once its real size is known: an empty
 * box until then, and for good when it cannot be loaded (logged, never shown).
 */
export function AspectRatioImage({ url, builder, boxWidth }: AspectRatioImageProps) {
  const page = useCurrentPage();
  const address = completeImageUrl(url);
  const [result, setResult] = useState<{ for: string; image: DecodedImage } | undefined>(undefined);
  const [failed, setFailed] = useState<string>();

  useEffect(() => {
    let live = true;
    decodeImageSize(address).then(
      (image) => {
        keepProportion(address, image.width, image.height);
        if (live) setResult({ for: address, image });
      },
      (e: unknown) => {
        debugLog('<image> could not load', address, e instanceof Error ? e.message : String(e));
        if (live) setFailed(address);
      },
    );
    return () => {
      live = false;
    };
  }, [address]);

  if (!result || result.for !== address || result.image.width <= 0) {
    // A picture that cannot be had takes no room.
    const room = boxWidth !== undefined && failed !== address ? { width: boxWidth, height: boxWidth * (keptProportion(address) ?? UNKNOWN_PROPORTION) } : undefined;
    return <div data-testid="aspect-image-empty" style={room} />;
  }
  return <>{builder(page, result.image, url)}</>;
}
