import { useLayoutEffect, useRef, useState } from 'react';
import { TextInputState } from './text_input_state';

/**
 * A text field's controller, owned by the component that draws the field: it
 * lives as long as that component and tells `onChange` of every edit (the
 * page keeps the text, never the controller).
 */
export function useTextController(onChange: (text: string) => void, initial = ''): TextInputState {
  const [controller] = useState(() => new TextInputState(initial));
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  // Before the first paint, so an edit right after the field shows is heard.
  useLayoutEffect(() => controller.addListener(() => latest.current(controller.text)), [controller]);
  return controller;
}
