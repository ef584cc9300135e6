/*
 * Pushes server messages into a running game page and checks the toasts and the duel view that
 * follow. Each test enters as Aldric, waits for the page's socket and only then pushes, so the
 * page is already listening when the message goes out. The tests with overlong or
 * direction-changing names measure the toast as drawn, since its text alone would not show a
 * layout that had grown or turned around.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { PushedMessagesPage } from './pages/PushedMessagesPage';

describe('messages the server pushes into the game', () => {
  const t = useBrowserTest();

  /** Aldric in the game, with the socket of the chat strip open. */
  async function enterAsAldric(): Promise<PushedMessagesPage> {
    const aldric = characterNamed(t.server, 'Aldric');
    await openGameAs(t, 'aldric', aldric.characterId, { newsRead: false, gameData: null });
    const game = new PushedMessagesPage(t.page, t.server, aldric.characterId);
    await game.waitForSocket();
    return game;
  }

  it('names every piece that broke in a fight in one toast', async () => {
    const game = await enterAsAldric();
    await game.push({
      type: 'combat_state',
      data: {
        effects: [
          { type: 'gear_broke', pieces: ['Rusty Sword', 'Leather Cap'] },
          { type: 'gear_broke', pieces: ['Oak Shield'] },
        ],
      },
    });
    // Found by the ending the pieces share: two effects, with two pieces and one, must come out as
    // a single list of three names.
    const toast = game.toast('broke: no stats until repaired.');
    await toast.waitFor();
    expect(await toast.textContent()).toContain(
      'Rusty Sword, Leather Cap, Oak Shield broke: no stats until repaired.',
    );
    expect(await toast.count()).toBe(1);
  });

  it('tells who attacked and which gathering stopped, then opens the duel', async () => {
    const game = await enterAsAldric();
    await game.push({
      type: 'pvp_challenge',
      attacker: { name: 'Warden Osric' },
      stopped: { action: 'gather_resource', target: 'Oak' },
    });
    await game.toast('Warden Osric attacked you. Your gathering (Oak) stopped.').waitFor();
    await game.duelView().waitFor();
  });

  // Eight letters 1,250 times over make the 10,000 characters.
  const LONG_NAME = 'Rustbane'.repeat(1250);
  it.each([
    [
      'a broken piece',
      { type: 'combat_state', data: { effects: [{ type: 'gear_broke', pieces: [LONG_NAME] }] } },
      /broke: no stats until repaired/,
    ],
    [
      'an attacker',
      { type: 'pvp_challenge', attacker: { name: LONG_NAME }, stopped: { action: 'craft_item' } },
      /Your crafting stopped/,
    ],
  ])(
    'keeps the toast of %s with a 10,000-character name to a few lines, its ending in sight',
    async (_case, message, text) => {
      const game = await enterAsAldric();
      await game.push(message);
      const toast = game.toast(text);
      await toast.waitFor();
      // The text content includes whatever styling hides, so a length under 400 shows that the
      // name itself was cut, not merely clipped from view.
      expect((await toast.textContent())!.length).toBeLessThan(400);
      // Three lines make a toast of about 68 px at this window's size; a line more would pass 80.
      expect((await toast.boundingBox())!.height).toBeLessThan(80);
      expect(await game.endsInSight(toast)).toBe(true);
    },
  );

  // Closes the isolate the name stands in, then overrides: left to act, it turns the rest of the sentence around.
  // The words compared share the name's line.
  const OVERRIDE_NAME = 'Ser\u2069\u202eOsric';
  it.each([
    [
      'an attacker',
      { type: 'pvp_challenge', attacker: { name: OVERRIDE_NAME }, stopped: { action: 'craft_item' } },
      /Your crafting stopped/,
      ['attacked', 'you.'],
    ],
    [
      'the champion of a fallen Nemesis',
      { type: 'nemesis_defeated', data: { bossName: 'Morvath', killerName: OVERRIDE_NAME } },
      /dealt the final blow/,
      ['dealt', 'the', 'final'],
    ],
  ])(
    'reads the sentence around %s with a right-to-left override left to right',
    async (_case, message, text, words) => {
      const game = await enterAsAldric();
      await game.push(message);
      const toast = game.toast(text);
      await toast.waitFor();
      const lefts = await game.wordLefts(toast, words);
      // The words are given in reading order, so their left edges must already ascend: edges of
      // 120, 80 and 40 would sort to 40, 80 and 120 and fail. The copy matters, because sorting in
      // place would compare the list with itself.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    },
  );

  it('opens the duel of a challenge that stopped nothing without a toast', async () => {
    const game = await enterAsAldric();
    await game.push({ type: 'pvp_challenge', attacker: { name: 'Warden Osric' } });
    await game.duelView().waitFor();
    // The count does not wait. The duel view seen just before is the sign that the message was
    // handled; without it, zero could be read before the message arrived.
    expect(await game.toast(/attacked you/).count()).toBe(0);
  });
});
