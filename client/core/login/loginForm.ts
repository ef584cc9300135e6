export interface LoginFormFields {
  registering: boolean;
  username: string;
  password: string;
  email: string;
  inviteCode: string;
}

export const USERNAME_MIN = 3;
export const USERNAME_MAX = 50;
export const NEW_PASSWORD_MIN = 8;

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the form may be sent: the same rules the inputs announce, checked again before any request. */
export function isLoginFormReady({
  registering,
  username,
  password,
  email,
  inviteCode,
}: LoginFormFields): boolean {
  if (username.length < USERNAME_MIN || username.length > USERNAME_MAX) return false;
  if (password === '') return false;
  if (!registering) return true;
  return (
    password.length >= NEW_PASSWORD_MIN && inviteCode !== '' && (email === '' || EMAIL_SHAPE.test(email))
  );
}
