/*
 * Provides a fixed-size, transparent button around whatever icon it is given.
 */
import type { ReactNode } from 'react';

/** A 48 × 48 icon button of the collapsing headers. */
export function BarButton({ onClick, label, children, testId }: { onClick: () => void; label: string; children?: ReactNode; testId: string }) {
  // The label is not drawn, only exposed to assistive technology. The explicit type keeps a click
  // from submitting an enclosing form.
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
      }}
    >
      {children}
    </button>
  );
}
