import { fireEvent } from '@testing-library/react';

export type PointerKind = 'touch' | 'mouse';

/** One tap as the browser sends it: a touch brings its compatibility mouse events before the click. */
export function tap(el: Element, kind: PointerKind = 'touch', at: { x: number; y: number } = { x: 10, y: 10 }): void {
  const xy = { clientX: at.x, clientY: at.y };
  fireEvent.pointerDown(el, { ...xy, pointerType: kind });
  if (kind === 'touch') fireEvent.touchStart(el);
  fireEvent.pointerUp(el, { ...xy, pointerType: kind });
  if (kind === 'touch') fireEvent.touchEnd(el);
  fireEvent.mouseDown(el, xy);
  fireEvent.mouseUp(el, xy);
  fireEvent.click(el, { ...xy, detail: 1 });
}
