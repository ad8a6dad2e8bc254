// Material-style glyphs drawn inline (no icon font is loaded).
import type { CSSProperties } from 'react';
import { SEARCH_PATH } from './icon_paths';

interface GlyphProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** A glyph on its own, as a button's content: a labelled image on its own line box. */
function glyph(d: string, label: string) {
  return function Glyph({ size = 24, color = 'currentColor', style }: GlyphProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-label={label} role="img" style={{ display: 'block', ...style }}>
        <path d={d} />
      </svg>
    );
  };
}

/**
 * A glyph set in a line beside its text (the detail screen's bar, banner and
 * notes): hidden from assistive technology, since the text says it, and kept
 * at its size in a flex row.
 */
function textGlyph(d: string, label: string) {
  return function Glyph({ size = 24, color = 'currentColor', style }: GlyphProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true" data-icon={label} style={{ display: 'inline-block', verticalAlign: 'middle', flex: 'none', ...style }}>
        <path d={d} />
      </svg>
    );
  };
}

const BACK_ARROW = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';

export const BackArrowIcon = glyph(BACK_ARROW, 'back');
export const CloseIcon = glyph(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'close',
);
export const ChevronBackIcon = glyph('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'back');
export const SearchIcon = glyph(SEARCH_PATH, 'search');

/** The back arrow beside its text. */
export const BackTextIcon = textGlyph(BACK_ARROW, 'back');
export const ShareIcon = textGlyph(
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z',
  'share',
);
/** An outlined document. */
export const ArticleIcon = textGlyph(
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-5 14H7v-2h7v2zm3-4H7v-2h10v2zm0-4H7V7h10v2z',
  'article',
);
export const InfoIcon = textGlyph(
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  'info',
);
