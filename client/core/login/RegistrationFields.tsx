/*
 * Draws the invite code and e-mail inputs from the caller's fields and hands each edit back
 * through edits, keeping no state here.
 */
import { LoginField } from './LoginField';
import type { LoginFormFields } from './loginForm';
import type { LoginFieldEdits } from './useLoginFields';

interface RegistrationFieldsProps {
  fields: LoginFormFields;
  edits: LoginFieldEdits;
}

/** What a new account asks for besides a name and a password. */
export function RegistrationFields({ fields, edits }: RegistrationFieldsProps) {
  // The code is upper-cased on each edit, so "oath" is held and shown as "OATH". LoginField
  // requires a value by default, hence the e-mail opts out.
  return (
    <>
      <LoginField
        label="Invite code"
        icon="scroll"
        placeholder="From a fellow vigilor"
        autoComplete="off"
        value={fields.inviteCode}
        onValue={(typed) => edits.setInviteCode(typed.toUpperCase())}
      />
      <LoginField
        label="Email"
        note="optional"
        icon="mail"
        type="email"
        placeholder="To recover your account"
        autoComplete="email"
        required={false}
        value={fields.email}
        onValue={edits.setEmail}
      />
    </>
  );
}
