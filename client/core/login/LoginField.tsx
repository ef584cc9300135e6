import { useId, type InputHTMLAttributes } from 'react';
import { UiIcon, type UiIconName } from '../kit/UiIcon';

interface LoginFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> {
  label: string;
  /** A small note after the label, such as "optional". */
  note?: string;
  icon: UiIconName;
}

/** One field of the sign-in form: a label with an optional note, an icon and the input. */
export function LoginField({ label, note, icon, required = true, ...input }: LoginFieldProps) {
  const id = useId();
  return (
    <div className="login-field">
      <label className="login-field__label" htmlFor={id}>
        {label}
        {note && <span className="login-field__note">{note}</span>}
      </label>
      <div className="login-field__box">
        <UiIcon name={icon} />
        <input id={id} className="login-field__input" required={required} {...input} />
      </div>
    </div>
  );
}
