/*
 * Drives the creation form from sign-in to the game and checks that one vigilor comes of it,
 * whatever goes wrong or is pressed twice. Both tests start from `openCreation`, which counts the
 * create requests the page sends, and then compare that count with the characters the server's
 * world really holds.
 */
import { describe, expect, it } from 'vitest';
import type { World } from '../server/world/world';
import { TEST_SETTINGS, useBrowserTest } from './harness';
import { CharacterSelectPage } from './pages/CharacterSelectPage';
import { CreateCharacterPage } from './pages/CreateCharacterPage';
import { GamePage } from './pages/GamePage';
import { LoginPage } from './pages/LoginPage';

describe('character creation', () => {
  const t = useBrowserTest();
  const world = (): World => t.server.worlds.get('dornmere')!;
  // Returns a list and not the first match, so a duplicate would show up as a length of 2.
  const named = (name: string) => [...world().characters.values()].filter((c) => c.characterName === name);

  async function openCreation(): Promise<{ create: CreateCharacterPage; creates: () => number }> {
    let sent = 0;
    // Attached before the page is opened, so no create request can go out uncounted.
    t.page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/characters/create')) sent += 1;
    });
    const login = new LoginPage(t.page);
    await login.open();
    await login.signIn('warden', TEST_SETTINGS.demoPassword);
    await new CharacterSelectPage(t.page).waitFor();
    const create = new CreateCharacterPage(t.page);
    await create.open();
    return { create, creates: () => sent };
  }

  it('reads a bad name its rule, then makes a good one once however often Enter is pressed', async () => {
    const { create, creates } = await openCreation();
    await create.typeName('7Brannoc');
    await create.ruleLine().getByText('Start with a letter.').waitFor();
    expect(await create.submitButton().isDisabled()).toBe(true);

    await create.typeName('Brannoc');
    await create
      .statusLine()
      .getByText(/Your vigilor is ready/)
      .waitFor();
    await create.nameField().press('Enter');
    // Pressed again without waiting for the first press to finish; the count below must still be
    // 1.
    await create.nameField().press('Enter');
    await new GamePage(t.page).waitFor();

    expect(creates()).toBe(1);
    expect(named('Brannoc')).toHaveLength(1);
    // Exactly one welcome mark is stored, and its key ends in the new character's id.
    expect(
      await t.page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('welcomeKindling:')),
      ),
    ).toEqual([`welcomeKindling:${named('Brannoc')[0]!.characterId}`]);
  });

  it('after the first load fails, says the vigilor exists and the retry only enters the game', async () => {
    const { create, creates } = await openCreation();
    // Arranged before submitting, so that the create itself succeeds and the load after it fails.
    await t.server.post('/__test/fail-load-after-create', {});
    await create.typeName('Isolde');
    await create.submitButton().click();
    await create
      .statusLine()
      .getByText(/Isolde has been created, but could not be loaded/)
      .waitFor();
    // The name is locked because the character already exists under it.
    expect(await create.nameField().isDisabled()).toBe(true);

    await create.submitButton().click();
    await new GamePage(t.page).waitFor();
    // Still 1 after the second click, so the retry did not try to create Isolde again.
    expect(creates()).toBe(1);
    expect(named('Isolde')).toHaveLength(1);
  });
});
