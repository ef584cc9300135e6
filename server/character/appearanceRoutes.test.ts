/*
 * Exercises character creation and later changes of appearance through the HTTP routes, signed in
 * as seeded players. Refusals are checked by status and, for a changed look, against the world's
 * own data as well, so a request that is refused but still saved would fail.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true });
const { call, signIn, idOf } = server;

/**
 * A complete look, compared whole with what comes back. Its hairStyle is 0, so code that drops
 * falsy values would be noticed.
 */
const LOOK = {
  gender: 'male',
  faceID: 1,
  faceColor: 'tan',
  eyeStyle: 2,
  eyeColor: 'green',
  eyebrowStyle: 3,
  eyebrowColor: 'ash',
  hairStyle: 0,
  hairColor: 'ash',
  beardStyle: 4,
  beardColor: 'ash',
};

describe('creating a character', () => {
  const create = async (characterName: string) => {
    const { authToken } = await signIn('warden');
    return call('POST', '/api/characters/create', { characterName, appearance: LOOK }, bearer(authToken));
  };

  // Names are measured after trimming: "  Al  " is six characters long but counts as two. The long
  // name has 17, one over the limit, and a blank one gets the whole rule as its message.
  it.each([
    ['  Al  ', 'At least 3 characters.'],
    ['Abcdefghijklmnopq', 'At most 16 characters.'],
    ['9Lives', 'Start with a letter.'],
    ['Ash-Wren Vale', 'Only one space, hyphen or apostrophe.'],
    ['Wren_', 'Only letters and digits, with one space, hyphen or apostrophe between them.'],
    ['   ', '3 to 16 letters or digits, starting with a letter. One space, hyphen or apostrophe allowed.'],
  ])('refuses %j by the name rule: %s', async (characterName, message) => {
    expect(await create(characterName)).toMatchObject({
      status: 400,
      body: { error: { code: 'INVALID_NAME', message } },
    });
  });

  // The first name writes its accent as a separate combining mark. The expected value is only
  // trimmed, so the server must accept that mark and return the same code points.
  it('takes names the old letters-only rule refused, trimmed, and answers a welcome note and the look', async () => {
    for (const characterName of [' Ame\u0301lie ', 'Wren7']) {
      const made = await create(characterName);
      expect(made.status).toBe(200);
      const body = made.body as {
        character: { characterName: string; appearance: unknown };
        welcomeKindling: string;
      };
      expect(body.character.characterName).toBe(characterName.trim());
      expect(body.character.appearance).toEqual(LOOK);
      expect(body.welcomeKindling).toContain(characterName.trim());
    }
  });

  // The failure is armed before the character exists, so it cannot name an id. The first load uses
  // it up with a 503 and the second succeeds, which makes the order of the two calls matter.
  it('fails the first load of the next character made once, when a test asks it to', async () => {
    const { authToken } = await signIn('warden');
    await call('POST', '/__test/fail-load-after-create', {});
    const made = await call(
      'POST',
      '/api/characters/create',
      { characterName: 'Brannoc' },
      bearer(authToken),
    );
    const id = (made.body as { character: { characterId: number } }).character.characterId;
    const load = () => call('GET', `/api/characters?characterId=${id}`, undefined, bearer(authToken));
    expect((await load()).status).toBe(503);
    expect((await load()).status).toBe(200);
  });
});

describe("the barber's chair", () => {
  // Loading again after the save shows that the look was stored and not merely echoed in the
  // answer.
  it('keeps the whole look sent and gives it back on the next load', async () => {
    const { authToken } = await signIn('aldric');
    const aldric = idOf('Aldric');
    const as = bearer(authToken, aldric);
    const saved = await call('PUT', `/api/characters/${aldric}/appearance`, { appearance: LOOK }, as);
    expect(saved).toMatchObject({
      status: 200,
      body: { character: { characterId: aldric, appearance: LOOK } },
    });
    const loaded = await call('GET', `/api/characters?characterId=${aldric}`, undefined, as);
    expect((loaded.body as { character: { appearance: unknown } }).character.appearance).toEqual(LOOK);
  });

  // Each function returns the target and then the acting character. In the first case Aldric acts
  // on Wren; in the second he changes himself.
  it.each([
    ['another character', (aldric: number, wren: number) => [wren, aldric], 403],
    ['a look with a path for a colour', (aldric: number) => [aldric, aldric], 400],
  ])('refuses %s and keeps the look', async (_case, ids, status) => {
    const { authToken } = await signIn('aldric');
    const [target, acting] = ids(idOf('Aldric'), idOf('Wren'));
    // A copy is needed: if the route changed the stored object in place, a plain reference would
    // be compared with itself and always match.
    const before = structuredClone(server.world.characters.get(target)!.appearance);
    // The 403 case sends a valid look, so only the choice of target can be the reason for refusal.
    const appearance = status === 400 ? { ...LOOK, hairColor: '../x' } : LOOK;
    const answer = await call(
      'PUT',
      `/api/characters/${target}/appearance`,
      { appearance },
      bearer(authToken, acting),
    );
    expect(answer.status).toBe(status);
    expect(server.world.characters.get(target)!.appearance).toEqual(before);
  });
});
