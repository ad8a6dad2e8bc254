/*
 * Pins the cropper's settings per platform and the frame ratio each preset yields. These are plain
 * function calls, so no cropper is drawn.
 */
import { describe, expect, it } from 'vitest';
import { aspectOf, ASPECT_PRESETS, cropSettingsFor } from './crop_settings';

describe('avatar cropper settings', () => {
  it.each([['android'], ['web']] as const)('%s crops a locked square without bottom controls, titled "图片裁剪" on deep orange', (p) => {
    expect(cropSettingsFor(p)).toMatchObject({
      title: '图片裁剪',
      toolbarColor: '#FF5722',
      initialPreset: 'square',
      lockAspectRatio: true,
      showRatioPicker: false,
      showRotate: false,
      quality: 0.9,
    });
  });

  it('iOS offers the presets, rotation and reset, with the ratio free but never below 1', () => {
    // The match is partial: title and toolbar colour are not checked here.
    expect(cropSettingsFor('ios')).toMatchObject({ lockAspectRatio: false, showRatioPicker: true, showRotate: true, showReset: true, minAspectRatio: 1, quality: 0.9 });
    expect(ASPECT_PRESETS).toEqual(['square', '3x2', 'original', '4x3', '16x9']);
  });

  // The picture is 800 by 400, so only "original" depends on it: 800 / 400 = 2. The minimum of 1
  // changes none of these.
  it.each([
    ['square', 1],
    ['3x2', 1.5],
    ['4x3', 4 / 3],
    ['16x9', 16 / 9],
    ['original', 2],
  ] as const)('the %s frame is %d wide per unit of height', (preset, ratio) => {
    expect(aspectOf(preset, { width: 800, height: 400 }, 1)).toBeCloseTo(ratio);
  });

  it('a portrait picture\'s own ratio is held at the minimum of 1', () => {
    // 300 / 600 gives 0.5, which the minimum raises to 1.
    expect(aspectOf('original', { width: 300, height: 600 }, 1)).toBe(1);
  });
});
