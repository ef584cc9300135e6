/*
 * Sends wrongly shaped requests to one app shared by all the tests and compares the whole error
 * answer, which pins the exact wording a player sees. Values in a body must already have the right
 * kind, while a query value, which can only arrive as text, is converted first. The tests sign in
 * for themselves and pass the token along with the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_SERVER_SETTINGS, bearer, testClient } from '../testing/testApp';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildApp({ settings: TEST_SERVER_SETTINGS }));
});
afterAll(() => app.close());

/**
 * The client is given a function because app is still unassigned at this point; it is set when
 * beforeAll runs.
 */
const { call, signIn } = testClient(() => app);

describe('what a request body must be', () => {
  // Each row holds a label, a body and the full sentence, which joins a name for the value to the
  // rule it broke: true as characterName gives "A character name" and "must be text". The 65
  // letters are one more than the limit of 64.
  it.each([
    ['a name given as a list', { characterName: ['Arrayname'] }, 'A character name must be text.'],
    ['a name given as true', { characterName: true }, 'A character name must be text.'],
    ['a name given as a number', { characterName: 12345 }, 'A character name must be text.'],
    ['no name', {}, 'A character name is missing.'],
    ['a name too long', { characterName: 'A'.repeat(65) }, 'A character name has at most 64 characters.'],
    [
      'a look given as text',
      { characterName: 'Lookless', appearance: 'male' },
      'The appearance must be a record of named values or empty.',
    ],
    [
      'a hair colour that is a path',
      { characterName: 'Pathhair', appearance: { hairColor: '../x' } },
      'The hair colour is not in the right form.',
    ],
    [
      'a style given as text',
      { characterName: 'Textstyle', appearance: { hairStyle: '3' } },
      'The hair style must be a whole number.',
    ],
  ])('refuses %s with a sentence a player can read, and makes nothing', async (_case, body, message) => {
    const warden = await signIn('warden');
    const answer = await call('POST', '/api/characters/create', body, bearer(warden.authToken));
    expect(answer).toEqual({ status: 400, body: { error: { message, code: 'BAD_REQUEST' } } });
    // The app keeps its characters from row to row, so a creation that slipped through would raise
    // this count above the one character the warden has.
    const list = await call('GET', '/api/auth/characters', undefined, bearer(warden.authToken));
    expect((list.body.characters as unknown[]).length).toBe(1);
  });

  // Several of these would pass if bodies were coerced: 42 would become the text "42", and '1' the
  // number 1. The last row repeats one id 11 times, so it breaks the limit of 10 by its length and
  // not by the kind of its entries.
  it.each([
    [
      'a username given as a number',
      '/api/auth/login',
      { username: 42, password: 'x' },
      'A username must be text.',
    ],
    [
      'a password given as true',
      '/api/auth/login',
      { username: 'aldric', password: true },
      'A password must be text.',
    ],
    ['a list for a body', '/api/auth/login', [], 'The request must be a record of named values.'],
    [
      'a Steam id with letters',
      '/api/auth/steam-login',
      { steamId: '12ab' },
      'A Steam id is not in the right form.',
    ],
    [
      'ids given as text',
      '/api/auth/select-characters',
      { activeCharacterIds: ['1'] },
      'A character id must be a whole number.',
    ],
    [
      'too many ids',
      '/api/auth/select-characters',
      { activeCharacterIds: Array.from({ length: 11 }, () => 1) },
      'The list of characters to keep awake holds at most 10 entries.',
    ],
  ])('refuses %s on %s in the same way', async (_case, url, body, message) => {
    // The token goes with the login rows too, so one test body serves all the routes in the table.
    const aldric = await signIn('aldric');
    const answer = await call('POST', url, body, bearer(aldric.authToken));
    expect(answer).toEqual({ status: 400, body: { error: { message, code: 'BAD_REQUEST' } } });
  });

  it('still reads a query value as the number its text spells', async () => {
    const aldric = await signIn('aldric');
    const list = await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken));
    // The id comes from the account's own list, so the good request names a character that aldric
    // really has.
    const [first] = list.body.characters as { characterId: number }[];
    const read = await call(
      'GET',
      `/api/characters?characterId=${first.characterId}`,
      undefined,
      bearer(aldric.authToken),
    );
    expect(read.status).toBe(200);
    // The text abc spells no number, so conversion leaves it as it is and the kind check refuses
    // it with the same sentence a body would get.
    const refused = await call('GET', '/api/characters?characterId=abc', undefined, bearer(aldric.authToken));
    expect(refused.body).toEqual({
      error: { message: 'A character id must be a whole number.', code: 'BAD_REQUEST' },
    });
  });
});
