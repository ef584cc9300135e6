import { useId, useLayoutEffect, useRef, type InputHTMLAttributes } from 'react';
import { UiIcon, type UiIconName } from '../kit/UiIcon';

interface LoginFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id' | 'value' | 'onChange'> {
  label: string;
  /** A small note after the label, such as "optional". */
  note?: string;
  icon: UiIconName;
  value: string;
  onValue: (value: string) => void;
}

/** One field of the sign-in form: a label with an optional note, an icon and the input. */
export function LoginField({
  label,
  note,
  icon,
  required = true,
  value,
  onValue,
  ...input
}: LoginFieldProps) {
  const id = useId();
  const field = useRef<HTMLInputElement>(null);
  // The page may arrive with this field already drawn, and the player may type into it (or the browser fill it in)
  // before the app takes it over: that text is handed on, not wiped by the next render.
  const typedBeforeStart = useRef(onValue);
  useLayoutEffect(() => {
    const typed = field.current?.value ?? '';
    if (typed !== '') typedBeforeStart.current(typed);
  }, []);
  return (
    <div className="login-field">
      <label className="login-field__label" htmlFor={id}>
        {label}
        {note && <span className="login-field__note">{note}</span>}
      </label>
      <div className="login-field__box">
        <UiIcon name={icon} />
        <input
          ref={field}
          id={id}
          className="login-field__input"
          required={required}
          value={value}
          onChange={(event) => onValue(event.target.value)}
          {...input}
        />
      </div>
    </div>
  );
}
