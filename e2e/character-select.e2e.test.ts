/*
 * Checks the character selection screen against the server's world: which characters are awake,
 * how a player with too many must choose, and the entry into the game. The tests sign in through
 * the login page and reach into the world directly to prepare a state or to confirm what was
 * saved. Any change to the world must come before `openAs`, so that the screen loads it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_APPEARANCE } from '../records';
import { SEED_LOCATIONS } from '../server/world/seed';
import type { World } from '../server/world/world';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { GamePage } from './pages/GamePage';
import { LoginPage } from './pages/LoginPage';

describe('character selection', () => {
  const t = useBrowserTest();

  const world = (): World => t.server.worlds.get('dornmere')!;
  // Expects the name to exist; an unknown one throws here and fails the test.
  const idOf = (name: string) =>
    [...world().characters.values()].find((c) => c.characterName === name)!.characterId;

  async function openAs(username: string): Promise<CharacterSelectPage> {
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn(username, TEST_SETTINGS.demoPassword);
    const select = new CharacterSelectPage(t.page);
    await select.waitFor();
    return select;
  }

  it('shows the seeded vigilors, awake, with every slot in use', async () => {
    const select = await openAs('aldric');
    for (const name of ['Aldric', 'Wren']) {
      await select.character(name).getByText('Enter Dornmere').waitFor();
    }
    await t.page.getByText('All slots in use').waitFor();
    expect(await select.foot().innerText()).toContain('2 of 2 slots in use');
  });

  it('with more awake than slots, lets only the allowed number be chosen and sends exactly those ids', async () => {
    const warden = world().findPlayerByName('warden')!;
    const look = { gender: 'male', ...DEFAULT_APPEARANCE };
    for (const characterName of ['Brannock', 'Isolde']) {
      world().addCharacter(warden.playerId, {
        characterName,
        level: 2,
        experience: 0,
        currentLocation: 1,
        appearance: look,
      });
    }
    // A slot has lapsed: three are awake, but only two may stay so.
    warden.characterSlots = 2;
    // Marks Warden Osric, Brannock and Isolde awake at once, one more than the two slots allow,
    // which is what makes the screen ask for a choice.
    warden.activeCharacterIds = world()
      .charactersOf(warden.playerId)
      .map((c) => c.characterId);

    const select = await openAs('warden');
    await select.choosingNote().waitFor();
    // The choice starts with the first two already taken, in the order of the active ids, and
    // leaves the third out.
    expect(await select.isChosen('Warden Osric')).toBe(true);
    expect(await select.isChosen('Brannock')).toBe(true);
    expect(await select.isChosen('Isolde')).toBe(false);

    // With 2 of 2 chosen, a further toggle has no effect. Dropping Warden Osric first makes room,
    // and the same toggle then works.
    await select.toggle('Isolde');
    expect(await select.isChosen('Isolde')).toBe(false);
    await select.toggle('Warden Osric');
    await select.toggle('Isolde');
    expect(await select.foot().innerText()).toContain('2 of 2 chosen');

    // The wait is set up before the click, or a fast request could pass unseen.
    const sent = t.page.waitForRequest('**/api/auth/select-characters');
    await select.confirm();
    // The comparison is sensitive to order: Brannock, chosen from the start, comes before Isolde,
    // who was added last.
    expect((await sent).postDataJSON()).toEqual({ activeCharacterIds: [idOf('Brannock'), idOf('Isolde')] });
    await select.character('Warden Osric').getByText('Asleep', { exact: true }).waitFor();
    expect(warden.activeCharacterIds).toEqual([idOf('Brannock'), idOf('Isolde')]);
    // Three characters with two awake leave one asleep.
    expect(await select.foot().innerText()).toContain('2 of 2 slots in use · 1 asleep');
  });

  it('enters the game under a veil that names the place of the character', async () => {
    const aldric = world().characters.get(idOf('Aldric'))!;
    // The expected name is looked up from the character's current location, so the test holds if
    // he is seeded elsewhere.
    const place = SEED_LOCATIONS.find((location) => location.id === aldric.currentLocation)!.name;
    const select = await openAs('aldric');
    await select.enter('Aldric');
    await t.page.getByText(`Entering ${place}`).waitFor();
    await new GamePage(t.page).waitFor();
  });
});
