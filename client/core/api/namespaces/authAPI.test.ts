/*
 * Drives authAPI and characterAPI through apiClient with the axios adapter swapped for one that
 * answers with whatever the test put in `body`, so the reading of answers is tested without a
 * network. The adapter looks at `body` when a request is sent, so each test sets it before it
 * calls. A malformed answer must end in a BadAnswerError, while a good one must resolve to the
 * value its reader builds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { apiTransport } from '../apiClient';
import { BadAnswerError, getErrorMessage } from '../errors';
import { getSession, resetSessionStateForTests } from '../../session';
import { authAPI } from './authAPI';
import { characterAPI } from './characterAPI';

let body: unknown;
/**
 * With the status fixed at 200, a rejection comes from how the body is read and not from a failed
 * request.
 */
const adapter: AxiosAdapter = async (config) => ({
  status: 200,
  statusText: 'OK',
  data: body,
  headers: new AxiosHeaders(),
  config,
  request: {},
});
/**
 * Taken at load, before beforeEach swaps the adapter, so that afterEach puts back the real one and
 * not the fake.
 */
const originalAdapter = apiTransport.defaults.adapter;

beforeEach(() => {
  apiTransport.defaults.adapter = adapter;
  resetSessionStateForTests();
});
afterEach(() => {
  apiTransport.defaults.adapter = originalAdapter;
});

/**
 * Bad cases spread this valid player and override one member, so the failure is owed to that
 * member alone.
 */
const PLAYER = { playerId: 7, authToken: 'h.eyJwbGF5ZXJJZCI6N30.s', username: 'aldric', is_admin: false };
const CHARACTER = { characterId: 3, characterName: 'Aldric', level: 3 };
/**
 * The account list names its members in snake_case where a single character's answer uses
 * camelCase, hence a second fixture.
 */
const LISTED = { character_id: 3, character_name: 'Aldric', level: 3, is_active: true };

/**
 * Turns a rejection into a value to inspect. A call that succeeds gives the text 'succeeded',
 * which is no BadAnswerError, so the expectation fails instead of passing unnoticed.
 */
async function failure(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => 'succeeded',
    (error: unknown) => error,
  );
}

describe('reading a sign-in answer', () => {
  it.each([
    ['an empty player', { player: {} }],
    ['a player given as text', { player: 'aldric' }],
    ['a token given as a number', { player: { ...PLAYER, authToken: 12345 } }],
    ['a token with a line break', { player: { ...PLAYER, authToken: 'tok\nX-Evil: 1' } }],
    ['a token of 100,000 characters', { player: { ...PLAYER, authToken: 'x'.repeat(100_000) } }],
    ['no player id', { player: { ...PLAYER, playerId: undefined } }],
    ['no player', {}],
    ['a list', [PLAYER]],
    ['text', '<html>Gateway</html>'],
    ['null', null],
  ])('fails with a message on %s, and signs nobody in', async (_case, answer) => {
    body = answer;
    const error = await failure(() => authAPI.login('aldric', 'secret-word'));
    expect(error).toBeInstanceOf(BadAnswerError);
    // The sentence passed as a fallback must not appear: getErrorMessage returns a
    // BadAnswerError's own message before it looks at the fallback.
    expect(getErrorMessage(error, 'Login failed. Please try again.')).toBe(
      "The server's answer could not be read. Please try again later.",
    );
    expect(getSession().token).toBeNull();
  });

  it.each([
    ['register', () => authAPI.register('aldric', 'secret-word', '', 'OATH')],
    ['Steam sign-in', () => authAPI.steamLogin('7656', 'Aldric', 'ticket')],
  ])('reads %s the same way', async (_way, call) => {
    body = { player: { ...PLAYER, authToken: null } };
    expect(await failure(call)).toBeInstanceOf(BadAnswerError);
    // The same player with its token back must pass, which shows that the null token alone caused
    // the failure above.
    body = { player: PLAYER };
    await expect(call()).resolves.toEqual({ player: PLAYER });
  });

  it('makes an admin only of an exact true', async () => {
    // The text 'true' is read as false, which is what PLAYER holds, so the sign-in succeeds
    // without admin rights instead of failing.
    body = { player: { ...PLAYER, is_admin: 'true' } };
    await expect(authAPI.login('aldric', 'secret-word')).resolves.toEqual({ player: PLAYER });
  });
});

describe('reading characters', () => {
  it.each([
    ['a character with neither name nor id', { character: {} }],
    ['a character whose name is a record', { character: { ...CHARACTER, characterName: { first: 'A' } } }],
    ['a character id given as text', { character: { ...CHARACTER, characterId: '3' } }],
    ['no character', {}],
  ])('fails to enter with %s', async (_case, answer) => {
    body = answer;
    expect(await failure(() => characterAPI.get(3))).toBeInstanceOf(BadAnswerError);
  });

  it('takes a character with an id and a name, its other members left to the record to read', async () => {
    // The level is text here, yet it comes back unchanged, because serverCharacter checks only the
    // id and the name.
    body = { character: { ...CHARACTER, level: 'NaN' } };
    await expect(characterAPI.get(3)).resolves.toEqual({ character: { ...CHARACTER, level: 'NaN' } });
  });

  // Stricter than a single character: a wrong level or is_active on one listed character fails the
  // whole list.
  it.each([
    ['a list given as a record', { characters: { 0: LISTED }, totalSlots: 2 }],
    ['a list given as text', { characters: 'none', totalSlots: 2 }],
    ['a list holding null', { characters: [null], totalSlots: 2 }],
    ['a name that is a record', { characters: [{ ...LISTED, character_name: { text: 'A' } }] }],
    ['a level too large to hold', { characters: [{ ...LISTED, level: 1e308 }] }],
    ['a flag of wakefulness given as text', { characters: [{ ...LISTED, is_active: 'true' }] }],
  ])('fails to list the account with %s', async (_case, answer) => {
    body = answer;
    expect(await failure(() => authAPI.getCharacters())).toBeInstanceOf(BadAnswerError);
  });

  it('lists the account with the members of each character read by kind, and one slot when none is named', async () => {
    body = {
      characters: [
        {
          ...LISTED,
          title_id: null,
          prefix_title_id: 8,
          appearance: { hairColor: 'red', faceID: 'x' },
          extra: 1,
        },
        { ...LISTED, character_id: 4, character_name: 'W'.repeat(10_000), is_active: false },
      ],
    };
    // The unknown `extra` and the text faceID are dropped, absent ids become null, and the
    // 10,000-character name is kept whole.
    await expect(authAPI.getCharacters()).resolves.toEqual({
      characters: [
        {
          ...LISTED,
          title_id: null,
          portrait_border_id: null,
          prefix_title_id: 8,
          appearance: { hairColor: 'red' },
        },
        {
          ...LISTED,
          character_id: 4,
          character_name: 'W'.repeat(10_000),
          is_active: false,
          portrait_border_id: null,
          title_id: null,
          prefix_title_id: null,
        },
      ],
      totalSlots: 1,
    });
  });
});
