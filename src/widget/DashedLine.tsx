import type { Axis } from './IconText';

export interface DashedLineProps {
  axis?: Axis;
  dashedWidth?: number;
  dashedHeight?: number;
  count?: number;
  color?: string;
}

/**
 * Dashes spread over the box's length, the first at its start edge and the
 * last at its end edge, each with corners rounded by 1.
 */
export function DashedLine({ axis = 'vertical', dashedWidth = 1, dashedHeight = 1, count = 10, color = '#FFFFFF' }: DashedLineProps) {
  const vertical = axis === 'vertical';
  return (
    <div
      data-testid="dashed-line"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: vertical ? '100%' : undefined,
        width: vertical ? undefined : '100%',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-testid="dash"
          style={{ display: 'block', flex: 'none', width: dashedWidth, height: dashedHeight, background: color, borderRadius: 1 }}
        />
      ))}
    </div>
  );
}
