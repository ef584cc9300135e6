/*
 * Reads an account's characters over HTTP and follows which of them are awake as the slots, the
 * selection and the number of characters change. The lists pass through accountCharacterListReader
 * before they are compared, so the tests see them as the shared reader gives them. Slots are set
 * through a test route, while choosing and creating use the player's routes with a bearer token.
 */
import { describe, expect, it } from 'vitest';
import { accountCharacterListReader } from '../../records/characterSlots';
import { bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

/**
 * The tests need a world of their own: the second leaves aldric with one slot, and the third
 * counts on a free one for its first new character.
 */
const server = seededServer({ freshEach: true });
const { call, signIn, idOf } = server;

async function characterList(token: string) {
  const { body } = await call('GET', '/api/auth/characters', undefined, bearer(token));
  return accountCharacterListReader(body, 'answer');
}

describe('character slots', () => {
  it('lists the characters as selection reads them, with their looks, titles, border and account', async () => {
    const { authToken } = await signIn('warden');
    expect(await characterList(authToken)).toEqual({
      characters: [
        {
          character_id: idOf('Warden Osric'),
          character_name: 'Warden Osric',
          level: 10,
          is_active: true,
          appearance: expect.objectContaining({ beardStyle: 2 }),
          portrait_border_id: 4,
          title_id: 7,
          prefix_title_id: null,
          account_username: 'warden',
        },
      ],
      totalSlots: 2,
    });
  });

  it('keeps more awake characters than slots awake until the player chooses, then only as many as fit', async () => {
    const { authToken } = await signIn('aldric');
    await call('POST', '/__test/character-slots', { username: 'aldric', slots: 1 });
    const before = await characterList(authToken);
    expect(before.totalSlots).toBe(1);
    // Two characters awake in one slot is the expected state here: losing a slot puts nobody to
    // sleep until the player chooses.
    expect(before.characters.filter((character) => character.is_active)).toHaveLength(2);

    const select = (ids: number[]) =>
      call('POST', '/api/auth/select-characters', { activeCharacterIds: ids }, bearer(authToken));
    expect(await select([idOf('Aldric'), idOf('Wren')])).toMatchObject({
      status: 400,
      body: { error: { code: 'TOO_MANY_ACTIVE', message: 'At most 1 character can stay awake.' } },
    });
    expect((await select([idOf('Wren')])).status).toBe(200);
    const after = await characterList(authToken);
    // Wren alone was chosen, yet Aldric stays in the list and keeps his place in front; only
    // is_active changes.
    expect(after.characters.map((character) => [character.character_name, character.is_active])).toEqual([
      ['Aldric', false],
      ['Wren', true],
    ]);
  });

  it('wakes a new character when a slot is free, and lets it sleep when none is', async () => {
    const { authToken } = await signIn('aldric');
    const create = (characterName: string) =>
      call('POST', '/api/characters/create', { characterName }, bearer(authToken));
    await call(
      'POST',
      '/api/auth/select-characters',
      { activeCharacterIds: [idOf('Aldric')] },
      bearer(authToken),
    );
    // With Wren put to sleep, Aldric fills one of two slots. Brannoc takes the second and wakes;
    // Merrow is created just the same, with status 200, but finds no slot and sleeps.
    expect((await create('Brannoc')).status).toBe(200);
    expect((await create('Merrow')).status).toBe(200);
    const awake = (await characterList(authToken)).characters.filter((character) => character.is_active);
    expect(awake.map((character) => character.character_name)).toEqual(['Aldric', 'Brannoc']);
  });
});
