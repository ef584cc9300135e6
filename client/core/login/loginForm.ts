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

/**
 * Why the form may not be sent yet, in words for the player, or nothing when it may. The inputs announce the same
 * rules, but the browser's own checks are looser (an address without a dot in its domain passes them), so a form
 * they let through is checked again here and a refusal is always said out loud.
 */
export function loginFormProblem({
  registering,
  username,
  password,
  email,
  inviteCode,
}: LoginFormFields): string | undefined {
  if (username.length < USERNAME_MIN || username.length > USERNAME_MAX) {
    return `A username has ${USERNAME_MIN} to ${USERNAME_MAX} characters.`;
  }
  if (password === '') return 'Please enter your password.';
  if (!registering) return undefined;
  if (password.length < NEW_PASSWORD_MIN) return `A password needs at least ${NEW_PASSWORD_MIN} characters.`;
  if (inviteCode === '') return 'Please enter your invite code.';
  if (email !== '' && !EMAIL_SHAPE.test(email)) return 'That e-mail address does not look right.';
  return undefined;
}
