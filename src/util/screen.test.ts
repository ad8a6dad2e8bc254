/*
 * Checks the conversion from design units to pixels and its CSS variables. The scale is module
 * state, so each test calls updateScale before reading it.
 */
import { describe, expect, it } from 'vitest';
import { sh, sp, sw, updateScale, screenWidth } from './screen';

describe('design units', () => {
  it('scale a 1080 x 1920 design to the phone screen', () => {
    updateScale(360, 760);
    expect(sw(1080)).toBeCloseTo(360);
    expect(sw(30)).toBeCloseTo(10);
    expect(sh(1920)).toBeCloseTo(760);
    // text follows the smaller of the two scales
    expect(sp(40)).toBeCloseTo(40 * Math.min(360 / 1080, 760 / 1920));
  });

  it('keep a phone-sized column on a wide screen', () => {
    // The width is capped at 480 before the unit is computed, so 1080 design units fill the
    // column, not the 1920 pixel window.
    updateScale(1920, 1080);
    expect(screenWidth()).toBe(480);
    expect(sw(1080)).toBeCloseTo(480);
  });

  it('publish the units as CSS variables', () => {
    updateScale(360, 760, document.documentElement);
    expect(document.documentElement.style.getPropertyValue('--w')).toBe(`${360 / 1080}px`);
  });
});
