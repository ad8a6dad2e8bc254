// Material-style glyphs drawn inline (no icon font is loaded).
import type { CSSProperties } from 'react';

interface GlyphProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

function glyph(d: string, label: string) {
  return function Glyph({ size = 24, color = 'currentColor', style }: GlyphProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-label={label} role="img" style={{ display: 'block', ...style }}>
        <path d={d} />
      </svg>
    );
  };
}

export const BackArrowIcon = glyph('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'back');
export const CloseIcon = glyph(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  'close',
);
export const ChevronBackIcon = glyph('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'back');
export const SearchIcon = glyph(
  'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  'search',
);
