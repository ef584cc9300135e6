/*
 * Sends the requests of the game screen's entry to one seeded server and checks how the acting
 * character is settled. The table feeds one parameterised test, so another route needs just a row.
 * The tests share that server and its state, and sign in afresh as aldric.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

const server = seededServer();
const { call, signIn, idOf } = server;

/** Everything the game screen asks at entry for the character it plays. */
const ACTING_ROUTES = [
  ['GET', '/api/characters/active-encounter'],
  ['GET', '/api/notifications/counts'],
  ['GET', '/api/quests'],
  ['GET', '/api/quests/tracked'],
  ['GET', '/api/daily-quests/progress'],
  ['GET', '/api/tutorials/pending'],
  ['GET', '/api/offline/summary'],
  ['POST', '/api/offline/claim'],
  ['GET', '/api/party/my-party'],
  ['GET', '/api/locations/journey'],
] as const;

describe('what the game screen asks for its character', () => {
  it.each(ACTING_ROUTES)('%s %s answers for a character of the player and no other', async (method, url) => {
    const { authToken } = await signIn('aldric');
    // The token is valid but no id goes with it, which is the case where actingCharacter throws
    // NO_CHARACTER.
    expect(await call(method, url, undefined, bearer(authToken))).toMatchObject({
      status: 400,
      body: { error: { code: 'NO_CHARACTER' } },
    });
    // This character exists, so 403 and not 404 is expected: the session hook refuses it before
    // actingCharacter looks it up.
    expect(await call(method, url, undefined, bearer(authToken, idOf('Warden Osric')))).toMatchObject({
      status: 403,
      body: { error: { code: 'CHARACTER_NOT_OWNED' } },
    });
    expect((await call(method, url, undefined, bearer(authToken, idOf('Wren')))).status).toBe(200);
  });

  it('finds no encounter under way and no party for a seeded character', async () => {
    const { authToken } = await signIn('aldric');
    const as = bearer(authToken, idOf('Aldric'));
    expect((await call('GET', '/api/characters/active-encounter', undefined, as)).body).toEqual({
      kind: null,
    });
    expect((await call('GET', '/api/party/my-party', undefined, as)).body).toEqual({
      success: true,
      party: null,
    });
  });
});
