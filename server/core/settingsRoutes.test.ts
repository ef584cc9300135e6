/*
 * Drives the character settings routes over HTTP against one app, built before the tests and
 * closed after them. The app is not rebuilt between tests, so a setting stored by one test is
 * still there in the next. `aldricHeaders` signs in and picks a character by name, and the headers
 * it returns decide which character a request acts for.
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
 * The client gets a function rather than the app, because `app` is still unassigned when this line
 * runs; `beforeAll` fills it later.
 */
const { call, signIn } = testClient(() => app);

async function aldricHeaders(name = 'Aldric') {
  const player = await signIn('aldric');
  const list = await call('GET', '/api/auth/characters', undefined, bearer(player.authToken));
  const characters = list.body.characters as { characterId: number; characterName: string }[];
  // A name missing from the list fails here with a TypeError, since `!` checks nothing at run
  // time.
  const { characterId } = characters.find((c) => c.characterName === name)!;
  return { headers: bearer(player.authToken, characterId), characterId, token: player.authToken };
}

describe('the character settings kept on the server', () => {
  it('keeps the fight sounds and who may whisper for the acting character only', async () => {
    const { headers } = await aldricHeaders();
    expect(await call('PUT', '/api/characters/update', { combatSoundMuted: true }, headers)).toMatchObject({
      status: 200,
      body: { character: { combatSoundMuted: true, whispersFrom: 'everyone' } },
    });
    await call('PUT', '/api/characters/update', { whispersFrom: 'friends_house' }, headers);

    const reloaded = await call('GET', '/api/characters', undefined, headers);
    expect(reloaded.body.character).toMatchObject({ combatSoundMuted: true, whispersFrom: 'friends_house' });
    // Wren is on the same account, so only the character id in the headers differs. Finding the
    // defaults here shows the settings are kept per character and not per player.
    const wren = await aldricHeaders('Wren');
    const other = await call('GET', '/api/characters', undefined, wren.headers);
    expect(other.body.character).toMatchObject({ combatSoundMuted: false, whispersFrom: 'everyone' });
  });

  it.each([
    ['an unknown whisper choice', { whispersFrom: 'friends' }],
    ['a mute flag given as text', { combatSoundMuted: 'yes' }],
    ['nothing to change', {}],
    ['only members it does not keep', { coins: 1_000_000 }],
  ])('refuses %s with a message', async (_case, body) => {
    const { headers } = await aldricHeaders();
    const answer = await call('PUT', '/api/characters/update', body, headers);
    expect(answer).toMatchObject({ status: 400, body: { error: { message: expect.any(String) } } });
  });

  it("refuses to change another player's character", async () => {
    const warden = await signIn('warden');
    const { characterId } = await aldricHeaders();
    // The token is the warden's and the character id is from Aldric's account, so the sign-in
    // itself is valid and ownership alone is what gets refused.
    const answer = await call(
      'PUT',
      '/api/characters/update',
      { combatSoundMuted: true },
      bearer(warden.authToken, characterId),
    );
    expect(answer).toMatchObject({ status: 403, body: { error: { code: 'CHARACTER_NOT_OWNED' } } });
  });
});
