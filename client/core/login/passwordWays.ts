import type { AuthAnswer } from '../../../records';
import { authAPI } from '../api/namespaces/authAPI';
import type { LoginFormFields } from './loginForm';
import type { Entry, SignInAttempt } from './useSignInAttempt';

const REGISTRATION_PAUSE_MS = 1000;

/** A way in by name and password: its request and the words and pacing around it. */
export interface PasswordWay extends Entry {
  working: string;
  request: () => Promise<AuthAnswer>;
  logLine: string;
  fallback: string;
}

export const signInWay = ({ username, password }: LoginFormFields): PasswordWay => ({
  working: 'Logging in...',
  request: () => authAPI.login(username, password),
  succeeded: 'Login successful!',
  pauseMs: 0,
  label: 'Awakening',
  logLine: 'Login error:',
  fallback: 'Login failed. Please try again.',
});

/** A new account: the player reads that it was made for a moment before the transition takes them on. */
export const registrationWay = ({ username, password, email, inviteCode }: LoginFormFields): PasswordWay => ({
  working: 'Creating account...',
  request: () => authAPI.register(username, password, email, inviteCode),
  succeeded: 'Account created! Redirecting...',
  pauseMs: REGISTRATION_PAUSE_MS,
  label: 'Forging Your Path',
  logLine: 'Register error:',
  fallback: 'Registration failed. Please try again.',
});

/** Sends the way's request and enters with its answer; a refusal is shown and the form stays as it was. */
export async function signInBy(attempt: SignInAttempt, way: PasswordWay): Promise<void> {
  attempt.showError('');
  attempt.begin(way.working);
  try {
    await attempt.enter(await way.request(), way);
  } catch (failure) {
    attempt.fail(way.logLine, failure, way.fallback);
  } finally {
    attempt.settle();
  }
}
