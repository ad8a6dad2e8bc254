import type { CSSProperties, ReactNode } from 'react';

export type Axis = 'horizontal' | 'vertical';

export interface IconTextProps {
  text?: string | null;
  /** A node, or a builder given the icon size (CSS) to draw at. */
  icon?: ReactNode | ((size: string) => ReactNode);
  direction?: Axis;
  style?: CSSProperties;
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  textAlign?: CSSProperties['textAlign'];
}

/** The icon's size: one more than the merged font size (the ambient one when the style has none). */
function iconSizeFor(style: CSSProperties | undefined): string {
  const fs = style?.fontSize;
  if (typeof fs === 'number') return `${fs + 1}px`;
  if (typeof fs === 'string' && fs !== '') return `calc(${fs} + 1px)`;
  return 'calc(1em + 1px)';
}

/**
 * A text led by an inline icon, as one rich text: the icon takes the text's
 * colour and its font size + 1; the whole wraps, is cut after `maxLines` with
 * an ellipsis and aligned by `textAlign` (start when absent).
 */
export function IconText({ text, icon, style, maxLines, overflow = 'ellipsis', textAlign }: IconTextProps) {
  const content = text ?? '';
  if (icon === undefined || icon === null) {
    return (
      <span data-testid="icon-text" style={style}>
        {content}
      </span>
    );
  }
  const size = iconSizeFor(style);
  const iconNode = (
    <span
      data-testid="icon-text-icon"
      data-size={size}
      style={{
        display: 'inline-flex',
        verticalAlign: 'middle',
        width: size,
        height: size,
        fontSize: size,
        color: 'inherit',
        lineHeight: 1,
        marginTop: '-0.15em',
      }}
    >
      {typeof icon === 'function' ? icon(size) : icon}
    </span>
  );
  if (content === '') return <span style={style}>{iconNode}</span>;
  const clamp: CSSProperties =
    maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: overflow,
        }
      : {};
  return (
    <div data-testid="icon-text" style={{ textAlign: textAlign ?? 'start', wordBreak: 'break-word', ...style, ...clamp }}>
      {iconNode}
      {content}
    </div>
  );
}
