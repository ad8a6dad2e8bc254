/*
 * Checks `harmlessStyle` as a plain function from style text to style text, then the version of
 * the installed DOMPurify. No markup is sanitised here.
 */
import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { harmlessStyle } from './html';

// The sanitiser itself does not clean under the test DOM (it falls back to
// escaping there); the end-to-end suite checks the whole path in Chromium.
describe('article styles', () => {
  it.each([
    ['a fixed full-screen box', 'position:fixed;top:0;left:0;width:100%;height:100%;z-index:99999'],
    ['an absolute box', 'position: absolute; inset: 0'],
    ['a sticky bar', 'position:sticky;top:0'],
    ['an upper-case, important position', 'POSITION: FIXED !important'],
    ['a vendor-prefixed sticky', 'position:-webkit-sticky'],
    ['a position hidden by a comment', 'position/**/:fixed'],
    ['a position spelled with a CSS escape', 'posit\\69on:fixed'],
    ['a box moved by a transform', 'transform:translateY(-300px)'],
  ])('drop what could lay text over the app: %s', (_name, style) => {
    // The pattern ignores case and also rejects any backslash, so an escape left undecoded in the
    // output fails as well.
    expect(harmlessStyle(style)).not.toMatch(/position\s*:\s*(?!relative|static)|z-index|inset|top|left|transform|\\/i);
  });

  it('keeps the harmless styles around the dropped ones', () => {
    // The semicolon inside the quoted address must not end the declaration. The result is also
    // respaced, with one space after each colon and semicolon.
    const kept = harmlessStyle('color:#ff0000; position:fixed; font-size:14px; z-index:10; background:url("a;b.png")');
    expect(kept).toBe('color: #ff0000; font-size: 14px; background: url("a;b.png")');
  });

  it.each(['position:relative', 'position: static'])('keeps a position that stays in the text flow: %s', (style) => {
    // Anchored at both ends: the output is this single declaration, spaced alike for both inputs.
    expect(harmlessStyle(style)).toMatch(/^position: (relative|static)$/);
  });

  it('leaves nothing of a style with nothing harmless in it', () => {
    expect(harmlessStyle('position:fixed;z-index:9')).toBe('');
  });
});

describe('sanitiser library', () => {
  it('is at least the release the lock file names', () => {
    const [major, minor, patch] = DOMPurify.version.split('.').map(Number);
    expect(major).toBe(3);
    // Weighting the minor number lets it outrank the patch: 5.2 gives 5002, so 6.0 with 6000
    // passes and 5.1 with 5001 fails.
    expect(minor * 1000 + patch).toBeGreaterThanOrEqual(5 * 1000 + 2);
  });
});
