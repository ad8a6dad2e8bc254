import { useId, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { HINT } from './colors';
import type { TextInputState } from './text_input_state';

const EMPTY: TextInputState | undefined = undefined;
const noSubscribe = () => () => {};
const noText = () => '';

/** The field's text, redrawn on every change of its controller. */
function useControllerText(controller: TextInputState | undefined): string {
  const c = controller ?? EMPTY;
  return useSyncExternalStore(c ? c.subscribe : noSubscribe, c ? c.getSnapshot : noText);
}

export interface FormFieldProps {
  /** The field's label: above the text once there is some, in its place while empty. */
  label: string;
  /** Without a controller the field takes no input (its page has nowhere to keep it yet). */
  controller: TextInputState | undefined;
  obscure?: boolean;
  /** Drawn at the end of the field (an eye button, the SMS button). */
  trailing?: ReactNode;
  type?: 'text' | 'tel';
  testId?: string;
}

/** A one-line field with an underline and a label that moves above the text. */
export function FormField({ label, controller, obscure = false, trailing, type = 'text', testId }: FormFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const lifted = text !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', borderBottom: '1px solid rgba(0,0,0,0.42)', paddingTop: 16, minHeight: 48 }}>
      <label htmlFor={id} style={{ flex: 1, position: 'relative', display: 'block' }}>
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: lifted ? -14 : 6,
            fontSize: lifted ? 12 : 16,
            color: lifted ? HINT : 'rgba(0,0,0,0.6)',
            transition: 'top 0.15s, font-size 0.15s',
            pointerEvents: 'none',
          }}
        >
          {label}
        </span>
        <input
          id={id}
          data-testid={testId}
          aria-label={label}
          type={obscure ? 'password' : type}
          value={text}
          readOnly={!controller}
          autoComplete="off"
          onChange={(e) => {
            if (controller) controller.text = e.target.value;
          }}
          style={inputStyle}
        />
      </label>
      {trailing}
    </div>
  );
}

const inputStyle: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: 16,
  padding: '6px 0 8px',
  color: '#212121',
};

export interface PrefixFieldProps {
  prefix: string;
  hint: string;
  controller: TextInputState | undefined;
  testId?: string;
}

/** A borderless one-line field with its label in front (the profile form). */
export function PrefixField({ prefix, hint, controller, testId }: PrefixFieldProps) {
  const text = useControllerText(controller);
  return (
    <label style={{ display: 'flex', alignItems: 'center', minHeight: 48, padding: '0 16px', background: '#fff' }}>
      <span style={{ whiteSpace: 'pre', fontSize: 16, color: '#212121' }}>{prefix}</span>
      <input
        data-testid={testId}
        aria-label={prefix.trim()}
        placeholder={hint}
        value={text}
        readOnly={!controller}
        autoComplete="off"
        onChange={(e) => {
          if (controller) controller.text = e.target.value;
        }}
        style={{ ...inputStyle, flex: 1, padding: '12px 0' }}
      />
    </label>
  );
}

/** The eye at the end of a password field: crossed out while the text is hidden. */
function EyeButton({ obscured, onTap, testId }: { obscured: boolean; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={obscured ? '显示密码' : '隐藏密码'}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 8, color: 'rgba(0,0,0,0.54)', flex: 'none' }}
    >
      <svg width={22} height={22} viewBox="0 0 24 24" fill="currentColor" role="img" aria-label={obscured ? 'visibility_off' : 'visibility'}>
        {obscured ? (
          <path d="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z" />
        ) : (
          <path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z" />
        )}
      </svg>
    </button>
  );
}

/** The SMS button at the end of a code field: grey and deaf while a countdown runs. */
function SmsButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="sms-button"
      aria-disabled={busy}
      onClick={() => {
        if (!busy) onTap();
      }}
      style={{
        flex: 'none',
        width: 'calc(var(--w) * 250)',
        border: 'none',
        background: 'transparent',
        fontSize: 14,
        padding: '8px 0',
        color: busy ? HINT : '#212121',
      }}
    >
      {text}
    </button>
  );
}

export interface PasswordFieldProps {
  label: string;
  controller: TextInputState | undefined;
  /** The text is hidden (the eye shows crossed out). */
  obscured: boolean;
  onToggle: () => void;
  testId: string;
  eyeTestId: string;
}

/** A password field with the eye that shows or hides its text. */
export function PasswordField({ label, controller, obscured, onToggle, testId, eyeTestId }: PasswordFieldProps) {
  return <FormField label={label} controller={controller} obscure={obscured} testId={testId} trailing={<EyeButton obscured={obscured} onTap={onToggle} testId={eyeTestId} />} />;
}

export interface SmsCodeFieldProps {
  controller: TextInputState | undefined;
  /** The button's label ("获取验证码" or the countdown). */
  text: string;
  busy: boolean;
  onTap: () => void;
}

/** The "验证码" field with the SMS button at its end. */
export function SmsCodeField({ controller, text, busy, onTap }: SmsCodeFieldProps) {
  return <FormField label="验证码" controller={controller} testId="field-sms" trailing={<SmsButton text={text} busy={busy} onTap={onTap} />} />;
}
