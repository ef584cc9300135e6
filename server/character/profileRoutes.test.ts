/*
 * Drives the belt auto-use and About routes through a seeded server and compares the answers, and
 * in places the world's records, with what was sent. Settings are written by PUT and read back by
 * a separate GET, so storing is tested as well as answering. The refusal cases expect an empty
 * auto-use store, so they rely on no earlier test having left settings behind.
 */
import { describe, expect, it } from 'vitest';
import { aboutAnswerReader, autoUseAnswerReader } from '../../records/characterSheet';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true });
const aldric = () => server.playing('aldric', 'Aldric');

describe('the belt’s auto-use', () => {
  it('lists all four slots off at 50 until set, and keeps a change of one slot apart from the others', async () => {
    const player = await aldric();
    // Fetches anew on each call, so a comparison after a PUT sees what was stored rather than the
    // PUT's own answer.
    const slots = async () =>
      autoUseAnswerReader(await player.get('/api/characters/consumable-auto-use'), 'answer').slots;
    expect(await slots()).toEqual(
      [1, 2, 3, 4].map((slot) => ({ slot, enabled: false, threshold_percent: 50 })),
    );
    const first = await player.send('PUT', '/api/characters/consumable-auto-use', {
      slots: [{ slot: 2, enabled: true, threshold_percent: 35 }],
    });
    expect(first.status).toBe(200);
    // Sends slot 4 alone. The read below must still show slot 2 on at 35, which proves that a PUT
    // merges into the stored settings instead of replacing them.
    await player.send('PUT', '/api/characters/consumable-auto-use', {
      slots: [{ slot: 4, enabled: false, threshold_percent: 80 }],
    });
    expect(await slots()).toEqual([
      { slot: 1, enabled: false, threshold_percent: 50 },
      { slot: 2, enabled: true, threshold_percent: 35 },
      { slot: 3, enabled: false, threshold_percent: 50 },
      { slot: 4, enabled: false, threshold_percent: 80 },
    ]);
    // Warden's characters keep their own.
    const warden = await server.playing('warden', 'Warden Osric');
    // Index 1 is slot 2, the slot Aldric switched on above, so a false here shows the setting did
    // not leak to another character.
    expect(
      autoUseAnswerReader(await warden.get('/api/characters/consumable-auto-use'), 'answer').slots[1].enabled,
    ).toBe(false);
  });

  // All but the last case break the body schema. The repeated slot passes it, since each entry is
  // valid alone, and is refused by the handler's own check.
  it.each([
    ['a slot past the belt', [{ slot: 5, enabled: true, threshold_percent: 50 }]],
    ['a threshold off its steps', [{ slot: 1, enabled: true, threshold_percent: 33 }]],
    ['a threshold below 5', [{ slot: 1, enabled: true, threshold_percent: 0 }]],
    ['a switch that is not one', [{ slot: 1, enabled: 'yes', threshold_percent: 50 }]],
    ['no slots', []],
    [
      'one slot twice',
      [
        { slot: 1, enabled: true, threshold_percent: 50 },
        { slot: 1, enabled: false, threshold_percent: 50 },
      ],
    ],
  ])('refuses %s and changes nothing', async (_case, slots) => {
    const player = await aldric();
    const answer = await player.send('PUT', '/api/characters/consumable-auto-use', { slots });
    expect(answer.status).toBe(400);
    // No entry at all may exist, not even one filled with defaults, because both kinds of refusal
    // come before anything is stored.
    expect(server.world.autoUse.size).toBe(0);
  });

  it('needs a session', async () => {
    expect((await server.call('GET', '/api/characters/consumable-auto-use')).status).toBe(401);
  });
});

describe('the About', () => {
  it('keeps the text trimmed with the chat’s words hidden, and says when it hid some', async () => {
    const player = await aldric();
    const put = async (about: string) => {
      const answer = await player.send('PUT', '/api/characters/about', { about });
      expect(answer.status).toBe(200);
      return aboutAnswerReader(answer.body, 'answer');
    };
    expect(await put('  I hunt wolves.  ')).toEqual({ about: 'I hunt wolves.', masked: false });
    expect(await put('Wolves are SHIT at stairs')).toEqual({
      about: 'Wolves are **** at stairs',
      masked: true,
    });
    const character = (await player.get(`/api/characters?characterId=${player.characterId}`)).character as {
      aboutText: string;
    };
    // Reads the text back through the character route, so the masked form is shown to be what is
    // kept and not just what the PUT answered.
    expect(character.aboutText).toBe('Wolves are **** at stairs');
  });

  it('refuses a text over 500 characters and keeps the old one', async () => {
    const player = await aldric();
    // One character over the limit, so the schema refuses it before the handler that assigns the
    // text can run.
    const answer = await player.send('PUT', '/api/characters/about', { about: 'a'.repeat(501) });
    expect(answer.status).toBe(400);
    expect(server.world.characters.get(player.characterId)?.aboutText).toBe('');
  });
});
