/** A dialog's flat text button. */
export function TextButton({ label, color, onClick, testId }: { label: string; color: string; onClick: () => void; testId: string }) {
  // The explicit type matters inside a form, where a button without one submits it. The minimum
  // width keeps a short label from shrinking the area to press.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        border: 'none',
        background: 'transparent',
        color,
        fontSize: 14,
        fontWeight: 500,
        minWidth: 64,
        height: 36,
        padding: '0 8px',
        borderRadius: 4,
      }}
    >
      {label}
    </button>
  );
}
