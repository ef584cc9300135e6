import { useState } from 'react';
import type { LoginFormFields } from './loginForm';

/** The changes the form makes to its fields. */
export interface LoginFieldEdits {
  setUsername: (username: string) => void;
  setPassword: (password: string) => void;
  setEmail: (email: string) => void;
  setInviteCode: (inviteCode: string) => void;
  toggleRegistering: () => void;
}

/**
 * What the player typed, kept above the form: while a server list stands in its place, the fields wait to be sent
 * from there.
 */
export function useLoginFields(): [LoginFormFields, LoginFieldEdits] {
  const [registering, setRegistering] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  return [
    { registering, username, password, email, inviteCode },
    {
      setUsername,
      setPassword,
      setEmail,
      setInviteCode,
      toggleRegistering: () => setRegistering((current) => !current),
    },
  ];
}
