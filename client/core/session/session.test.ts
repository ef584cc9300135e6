/*
 * Checks the life of a session: sign-in, choosing and leaving a character, the ways it ends, and
 * what a new page reads back. The tests compare the store with localStorage, because the two part
 * on purpose when a session ends by anything but a sign-out. A new page is imitated by resetting
 * the store over the present storage, and the real page restart is mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { restartPage } from './pageRestart';
import {
  endSession,
  getSession,
  isSessionFrozen,
  leaveCharacter,
  resetSessionStateForTests,
  saveCharacterRecord,
  SESSION_ENDED_MESSAGE,
  SESSION_REPLACED_MESSAGE,
  signIn,
  takeSessionEndedMessage,
  type SessionEndReason,
} from './sessionStore';

// A real restart would navigate the test window; the mock lets the calls be counted instead.
vi.mock('./pageRestart', () => ({ restartPage: vi.fn() }));

const PLAYER = { playerId: 4, authToken: 'token-4', username: 'wren', is_admin: true };

/** A new page over a signed-in session with a chosen character. */
function signedInPage() {
  localStorage.setItem('authServer', 'dornmere');
  localStorage.setItem('authToken', 'token-4');
  localStorage.setItem('characterId', '9');
  localStorage.setItem(
    'gameData',
    JSON.stringify({ playerId: 4, username: 'wren', characterId: 9, level: 3 }),
  );
  // The store read storage when it was imported, so the keys written above take effect only after
  // this reset.
  resetSessionStateForTests();
}

beforeEach(() => {
  vi.mocked(restartPage).mockClear();
});

describe('ending a session', () => {
  // Columns: the reason, the message passed in, whether the page restarts, and the message sign-in
  // then shows. A given message wins over the standard one for its reason, and a sign-out without
  // a message leaves none.
  it.each<[SessionEndReason, string | undefined, boolean, string | undefined]>([
    ['signed-out', undefined, false, undefined],
    ['refused', undefined, true, SESSION_ENDED_MESSAGE],
    ['kicked', 'Removed by an admin.', true, 'Removed by an admin.'],
    ['kicked', undefined, true, SESSION_ENDED_MESSAGE],
    ['stale', 'Played elsewhere.', true, 'Played elsewhere.'],
    ['replaced', undefined, true, SESSION_REPLACED_MESSAGE],
  ])(
    'for "%s" (told %j) removes the session, keeps its server, restarts the page unless the player chose it, and leaves sign-in a word why',
    (reason, given, restarts, message) => {
      signedInPage();
      endSession(reason, given);
      if (restarts) {
        // The page waits as it stands for its fresh start: no screen of it moves on to sign-in in between.
        expect(isSessionFrozen()).toBe(true);
        // The token is still in memory although its stored key is gone: the store is left as it
        // was apart from the ending flag, which makes requests wait.
        expect(getSession().token).toBe('token-4');
      } else {
        expect(isSessionFrozen()).toBe(false);
        expect(getSession()).toMatchObject({ token: null, characterId: null, server: 'dornmere' });
        expect(getSession().account).toEqual({ playerId: null, username: null, isAdmin: false });
      }
      expect(['authToken', 'characterId', 'gameData'].map((key) => localStorage.getItem(key))).toEqual([
        null,
        null,
        null,
      ]);
      expect(localStorage.getItem('authServer')).toBe('dornmere');
      expect(restartPage).toHaveBeenCalledTimes(restarts ? 1 : 0);
      expect(takeSessionEndedMessage()).toBe(message);
      // Taking the message removes it, so it shows once.
      expect(takeSessionEndedMessage()).toBeUndefined();
    },
  );
});

describe('signing in and choosing', () => {
  it('a sign-in starts a session without a character, whatever the page held before', () => {
    signedInPage();
    signIn(PLAYER);
    expect(getSession()).toMatchObject({
      token: 'token-4',
      characterId: null,
      account: { playerId: 4, username: 'wren', isAdmin: true },
    });
    expect(localStorage.getItem('characterId')).toBeNull();
    // Exact equality shows that nothing of the old character record, such as its level 3, survived
    // the sign-in.
    expect(JSON.parse(localStorage.getItem('gameData')!)).toEqual({
      playerId: 4,
      username: 'wren',
      isAdmin: true,
    });
  });

  it('saving a character record chooses its character and keeps the account at the front', () => {
    signIn(PLAYER);
    // The id 12 differs from the chosen one, so the character is chosen first and the record
    // written after that.
    saveCharacterRecord({ characterId: 12, level: 2 }, 12);
    expect(getSession().characterId).toBe(12);
    expect(localStorage.getItem('characterId')).toBe('12');
    // Compared as text, so the order of the keys counts too: account first, then the character's
    // fields.
    expect(localStorage.getItem('gameData')).toBe(
      JSON.stringify({ playerId: 4, username: 'wren', isAdmin: true, characterId: 12, level: 2 }),
    );
    // Leaving removes the whole saved record, account fields included, while the token stays.
    leaveCharacter();
    expect(getSession()).toMatchObject({ token: 'token-4', characterId: null });
    expect(localStorage.getItem('gameData')).toBeNull();
  });

  it('a new page reads the account of the saved record, by kind', () => {
    signedInPage();
    localStorage.setItem(
      'gameData',
      JSON.stringify({ playerId: '4', username: { name: 'wren' }, isAdmin: 'true', characterId: 9 }),
    );
    // Needed a second time, because signedInPage has already read the well-formed record it wrote.
    resetSessionStateForTests();
    // The text "4", the object and the text "true" are of the wrong kind, so they are not
    // converted but read as null, null and false. The character id below still comes through as 9.
    expect(getSession().account).toEqual({ playerId: null, username: null, isAdmin: false });
    expect(getSession().characterId).toBe(9);
  });
});
