/*
 * Checks that a wait ends in one of three ways: with the work's own outcome, when the session is
 * taken over, or when the abort signal fires. The pending cases race a promise that never settles,
 * so only the freeze or the abort can finish them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSessionStateForTests, setSessionReplaced, signIn } from '../../core/session';
import { whileSessionLasts } from './whileSessionLasts';

/**
 * Typed `Promise<never>`, so it fits any `T`.
 */
const never = new Promise<never>(() => undefined);

// Without this, a takeover set by one case would still hold in the next.
afterEach(() => {
  resetSessionStateForTests();
});

describe('waiting on a request while the session lasts', () => {
  it('hands over what the work gives, and throws what it throws', async () => {
    const open = new AbortController();
    await expect(whileSessionLasts(Promise.resolve(4), open.signal)).resolves.toEqual({
      done: true,
      value: 4,
    });
    await expect(whileSessionLasts(Promise.reject(new Error('lost')), open.signal)).rejects.toThrow('lost');
  });

  it.each([
    ['the session is taken over on another device', (_open: AbortController) => setSessionReplaced()],
    ['the screen that waits closes', (open: AbortController) => open.abort()],
  ])('gives up on work that never ends when %s', async (_case, end) => {
    signIn({ playerId: 4, authToken: 'token-4', username: 'aldric', is_admin: false });
    const open = new AbortController();
    const waiting = whileSessionLasts(never, open.signal);
    // Ended only after the wait began, so the subscription and the abort listener are what get
    // exercised.
    end(open);
    await expect(waiting).resolves.toEqual({ done: false });
  });

  it('does not start waiting on a session that is already taken over', async () => {
    setSessionReplaced();
    await expect(whileSessionLasts(never, new AbortController().signal)).resolves.toEqual({ done: false });
  });
});
