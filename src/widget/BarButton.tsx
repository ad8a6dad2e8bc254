import type { CSSProperties, ReactNode } from 'react';

/** A 48 × 48 icon button of an app bar (the collapsing headers, a back arrow); `style` adds to its own, e.g. a margin. */
export function BarButton({
  onClick,
  label,
  children,
  testId,
  style,
}: {
  onClick: () => void;
  label: string;
  children?: ReactNode;
  testId: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onClick}
      style={{
        width: 48,
        height: 48,
        border: 'none',
        background: 'transparent',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
