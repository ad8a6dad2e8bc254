/*
 * Draws the nickname, QQ and WeChat inputs in one of two modes, chosen by whether `userInfo` is in
 * the page state. Without it the inputs get no controllers. With it, controllers start from the
 * state's values and each text change is dispatched back, so a submit can read everything from the
 * state.
 */
import type { PageViewProps } from '../../../framework';
import { PrefixField } from '../../../widget/FormField';
import type { TextInputState } from '../../../widget/text_input_state';
import { useTextController } from '../../../widget/use_text_controller';
import type { modify } from './slice';

type Props = Pick<PageViewProps<typeof modify>, 'state' | 'dispatch' | 'actions'>;

/**
 * An absent controller leaves its field taking no input, so every member is optional.
 */
interface Controllers {
  nick?: TextInputState;
  qq?: TextInputState;
  wx?: TextInputState;
}

function Fields({ c }: { c: Controllers }) {
  return (
    <div data-testid="modify-fields" style={{ background: '#fff', marginTop: 8 }}>
      <PrefixField prefix="昵称  " hint="请输入昵称" controller={c.nick} testId="modify-nick" />
      <div style={{ height: 1, background: '#eeeeee', margin: '0 16px' }} />
      <PrefixField prefix="QQ  " hint="请输入QQ" controller={c.qq} testId="modify-qq" />
      <div style={{ height: 1, background: '#eeeeee', margin: '0 16px' }} />
      <PrefixField prefix="微信  " hint="请输入微信" controller={c.wx} testId="modify-wx" />
    </div>
  );
}

/** The three fields, starting from the member's stored values. */
function BoundFields({ state, dispatch, actions: C }: Props) {
  // The fallback to an empty string only gives the field a starting text; it does not itself
  // replace the null in the state.
  const nick = useTextController((t) => dispatch(C.setNick(t)), state.nick ?? '');
  const qq = useTextController((t) => dispatch(C.setQQ(t)), state.qq ?? '');
  const wx = useTextController((t) => dispatch(C.setWx(t)), state.wx ?? '');
  return <Fields c={{ nick, qq, wx }} />;
}

/** Until the member information has arrived the fields take no input. */
export function UserFields(props: Props) {
  // The hooks sit in a component of their own, so they first run when `userInfo` exists and can
  // take their starting texts from the state of that moment.
  return props.state.userInfo ? <BoundFields {...props} /> : <Fields c={{}} />;
}
