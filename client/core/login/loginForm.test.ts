/*
 * Each refused row changes one field of a valid sign-in or registration, so a single rule accounts
 * for its message, which is compared word for word.
 */
import { describe, expect, it } from 'vitest';
import { loginFormProblem, type LoginFormFields } from './loginForm';

/**
 * The one-letter password passes because the length minimum applies only to new accounts; the
 * empty invite code is not looked at while `registering` is false.
 */
const signIn: LoginFormFields = {
  registering: false,
  username: 'aldric',
  password: 'x',
  email: '',
  inviteCode: '',
};
/**
 * Replaces the password, since 'x' would fall below the minimum of 8, and keeps the empty e-mail,
 * which counts as left out.
 */
const registration: LoginFormFields = {
  ...signIn,
  registering: true,
  password: 'long-enough',
  inviteCode: 'OATH',
};

describe('loginFormProblem', () => {
  it.each([
    ['a sign-in with a one-letter password', signIn, undefined],
    ['a registration without an e-mail', registration, undefined],
    ['a registration with an address', { ...registration, email: 'a@b.io' }, undefined],
    ['a two-letter name', { ...signIn, username: 'al' }, 'A username has 3 to 50 characters.'],
    ['a 51-letter name', { ...signIn, username: 'a'.repeat(51) }, 'A username has 3 to 50 characters.'],
    ['no password', { ...signIn, password: '' }, 'Please enter your password.'],
    [
      'a seven-letter new password',
      { ...registration, password: 'short12' },
      'A password needs at least 8 characters.',
    ],
    ['no invite code', { ...registration, inviteCode: '' }, 'Please enter your invite code.'],
    [
      'an address without a dot in its domain',
      { ...registration, email: 'nobody@home' },
      'That e-mail address does not look right.',
    ],
  ])('for %s gives %s', (_case, fields, problem) => {
    expect(loginFormProblem(fields)).toBe(problem);
  });
});
