/*
 * Draws the paste page: a text field with a lookup button and a clear button. The text lives in
 * two places, in a controller the field reads and in the page state the lookup sends. Typing flows
 * from the field through the controller into the state; clearing flows the other way, from the
 * state back into the controller.
 */
import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { PageViewProps } from '../../../framework';
import { cssSp, cssW, screenHeight, screenWidth } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';
import { BaseWidget } from '../../../widget/base_widget';
import type { TextInputState } from '../../../widget/text_input_state';
import { useTextController } from '../../../widget/use_text_controller';
import type { toLink } from './slice';

const BLUE_GREY = '#607D8B';

/**
 * Subscribes to the controller directly, so the field shows what the controller holds, whoever
 * wrote it: a keystroke or the page clearing it.
 */
function CodeField({ controller }: { controller: TextInputState }) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <textarea
      data-testid="tolink-input"
      rows={8}
      value={text}
      placeholder="长按粘贴淘口令、淘宝链接、京东链接、拼多多链接任一种"
      onChange={(e) => {
        // Must reach the controller: the textarea is controlled, so React would put the old text
        // back if the snapshot did not change.
        controller.text = e.target.value;
      }}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        outline: 'none',
        resize: 'none',
        background: 'transparent',
        fontSize: cssSp(42),
        lineHeight: 1.5,
        color: '#333333',
        fontFamily: 'inherit',
        boxSizing: 'border-box',
      }}
    />
  );
}

/**
 * Takes five sixths of the screen, the same width as the input box, so their edges line up: 300 on
 * a screen 360 wide.
 */
function Pill({ label, color, onClick, testId }: { label: string; color: string; onClick: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        width: (screenWidth() * 5) / 6,
        height: cssW(130),
        marginTop: cssW(50),
        border: 'none',
        borderRadius: 999,
        background: color,
        color: '#FFFFFF',
        fontSize: cssSp(46),
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export function ToLinkView({ state, dispatch, actions }: PageViewProps<typeof toLink>) {
  // The field's own text; the page keeps a copy to send, and clearing it there clears the field.
  const controller = useTextController((t) => dispatch(actions.setText(t)), state.text);
  // Runs before the browser paints, so a cleared field never flashes its old text. After typing
  // "abc" both sides already agree and nothing is written; after clearing, the controller still
  // holds "abc" against an empty state and is overwritten.
  useLayoutEffect(() => {
    if (controller.text !== state.text) controller.text = state.text;
  }, [controller, state.text]);
  return (
    <>
      {BaseWidget.buildBackHead('口令转链')}
      <div data-testid="tolink-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: cssW(60), paddingBottom: cssW(60) }}>
          <div
            style={{
              width: (screenWidth() * 5) / 6,
              height: screenHeight() / 3,
              background: '#FFFFFF',
              border: '1px solid #E0E0E0',
              borderRadius: cssW(24),
              padding: cssW(30),
              boxSizing: 'border-box',
            }}
          >
            <CodeField controller={controller} />
          </div>
          <Pill testId="tolink-search" label="转换查找同款商品" color={ACCENT} onClick={() => dispatch(actions.searchGoods())} />
          <Pill testId="tolink-clean" label="清空粘贴的内容" color={BLUE_GREY} onClick={() => dispatch(actions.cleanText())} />
        </div>
      </div>
    </>
  );
}
