import type { CSSProperties } from 'react';

/** The toolkit's placements of a floating button, as distances from the page's edges. */
export type FloatingLocation = 'endFloat' | 'startFloat' | 'centerFloat';

/** The standard margin of a floating button from the page's edges. */
const FLOAT_MARGIN = 16;

/** A placement moved by (offsetX, offsetY) logical pixels from its base (y grows downwards). */
export class FloatingButtonPlace {
  constructor(
    readonly location: FloatingLocation,
    readonly offsetX: number,
    readonly offsetY: number,
  ) {}

  /** Absolute-position style of the button inside a positioned page. */
  style(): CSSProperties {
    const bottom = FLOAT_MARGIN - this.offsetY;
    switch (this.location) {
      case 'startFloat':
        return { position: 'absolute', left: FLOAT_MARGIN + this.offsetX, bottom };
      case 'centerFloat':
        return { position: 'absolute', left: `calc(50% + ${this.offsetX}px)`, transform: 'translateX(-50%)', bottom };
      default:
        return { position: 'absolute', right: FLOAT_MARGIN - this.offsetX, bottom };
    }
  }
}
