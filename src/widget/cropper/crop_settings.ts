import type { PlatformName } from '../../platform';

/** The ratio presets, in the order the cropper offers them; "original" is the picture's own. */
export const ASPECT_PRESETS = ['square', '3x2', 'original', '4x3', '16x9'] as const;
export type AspectPreset = (typeof ASPECT_PRESETS)[number];

export const PRESET_LABELS: Record<AspectPreset, string> = {
  square: '1:1',
  '3x2': '3:2',
  original: '原图',
  '4x3': '4:3',
  '16x9': '16:9',
};

export interface CropSettings {
  title: string;
  /** Toolbar colour; icons and text on it are white. */
  toolbarColor: string;
  initialPreset: AspectPreset;
  /** The ratio cannot be changed (no presets, no rotation): Android's locked square. */
  lockAspectRatio: boolean;
  showRatioPicker: boolean;
  showRotate: boolean;
  showReset: boolean;
  /** The smallest width ÷ height the frame may take. */
  minAspectRatio: number;
  /** JPEG quality of the result, 0 to 1. */
  quality: number;
}

const DEEP_ORANGE = '#FF5722';

/** iOS has its own cropper's options; Android's serve every other system, the browser included. */
export function cropSettingsFor(platform: PlatformName): CropSettings {
  if (platform === 'ios') {
    return {
      title: '',
      toolbarColor: '#1c1c1e',
      initialPreset: 'square',
      lockAspectRatio: false,
      showRatioPicker: true,
      showRotate: true,
      showReset: true,
      minAspectRatio: 1,
      quality: 0.9,
    };
  }
  return {
    title: '图片裁剪',
    toolbarColor: DEEP_ORANGE,
    initialPreset: 'square',
    lockAspectRatio: true,
    showRatioPicker: false,
    showRotate: false,
    showReset: false,
    minAspectRatio: 1,
    quality: 0.9,
  };
}

/** Width ÷ height of a preset, never below the minimum; "original" follows the picture. */
export function aspectOf(preset: AspectPreset, image: { width: number; height: number }, minAspectRatio: number): number {
  const raw =
    preset === 'square'
      ? 1
      : preset === '3x2'
        ? 3 / 2
        : preset === '4x3'
          ? 4 / 3
          : preset === '16x9'
            ? 16 / 9
            : image.height > 0
              ? image.width / image.height
              : 1;
  return Math.max(minAspectRatio, raw);
}

export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the cropped area of the (rotated) picture on a canvas and encodes it
 * as JPEG. Only pixels leave: whatever the file carried besides them (EXIF,
 * the place it was taken) is not in the result.
 */
export async function exportJpeg(image: HTMLImageElement, area: PixelArea, rotation: number, quality: number): Promise<Blob> {
  const rad = (rotation * Math.PI) / 180;
  const sin = Math.abs(Math.sin(rad));
  const cos = Math.abs(Math.cos(rad));
  const w = image.naturalWidth;
  const h = image.naturalHeight;
  const boxW = Math.round(w * cos + h * sin);
  const boxH = Math.round(w * sin + h * cos);
  const rotated = document.createElement('canvas');
  rotated.width = boxW;
  rotated.height = boxH;
  const rc = rotated.getContext('2d');
  if (!rc) throw new Error('no canvas');
  rc.translate(boxW / 2, boxH / 2);
  rc.rotate(rad);
  rc.drawImage(image, -w / 2, -h / 2);
  const out = document.createElement('canvas');
  out.width = Math.max(1, Math.round(area.width));
  out.height = Math.max(1, Math.round(area.height));
  const oc = out.getContext('2d');
  if (!oc) throw new Error('no canvas');
  // JPEG has no transparency: a white ground instead of black.
  oc.fillStyle = '#fff';
  oc.fillRect(0, 0, out.width, out.height);
  oc.drawImage(rotated, Math.round(area.x), Math.round(area.y), out.width, out.height, 0, 0, out.width, out.height);
  return new Promise<Blob>((resolve, reject) => {
    out.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), 'image/jpeg', quality);
  });
}
