/*
 * Takes one character through the locksmith from picking by hand to automatic opening and stopping
 * it. The world is prepared first, with a skill level, an empty queue and easy locks; after that
 * everything goes through the page. The order matters, because three chests opened by hand are
 * what makes the automation available to unlock.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { LocksmithPage } from './pages/LocksmithPage';

const LOCKBOX = 'Rusted Lockbox';

describe('the locksmith', () => {
  const t = useBrowserTest();

  it('picks chests by hand until automation can be bought, then opens them automatically until stopped', async () => {
    // This is the server's live record, not a copy, so a field set on it counts at once and has to
    // be set before the game loads.
    const aldric = characterNamed(t.server, 'Aldric');
    // The Crafting plaque opens with Smithing, which Aldric has not learned yet.
    Object.assign(aldric, { smithing_level: 1 });
    const { characterId } = aldric;
    const { authToken } = await openGameAs(t, 'aldric', characterId);
    await new GamePage(t.page).waitFor();
    // Nothing else runs, so neither the lock nor the queue asks about stopping it.
    const cancelled = await fetch(`${t.server.url}/api/queue/${characterId}/cancel-all`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${authToken}`, CharacterId: String(characterId) },
    });
    expect(cancelled.status).toBe(200);
    // Every lock gets one pin that sets where it rests, so a tap of key 1 opens it.
    expect((await t.server.post('/__test/locksmith/easy-locks', { characterId })).status).toBe(200);

    const locksmith = new LocksmithPage(t.page);
    await locksmith.open();
    await locksmith.chest(LOCKBOX).click();
    await locksmith
      .text('0 / 3 difficulty 1 chests opened by hand: 3 more, then it can be unlocked.')
      .waitFor();

    // Three openings meet the 0 / 3 requirement. The button counts what remains after each, 4, 3
    // and 2, so the character must start with five lockboxes.
    for (const left of [4, 3, 2]) {
      await locksmith.pickButton().click();
      await locksmith.text(/^Hold a pin to lift it\./).waitFor();
      await locksmith.tapPin(1);
      await locksmith.openedHeading(LOCKBOX).waitFor();
      await locksmith.button(`Next chest (${left} left)`).waitFor();
    }
    await locksmith.text('+12 Locksmith XP').waitFor();

    await locksmith.unlockButton().click();
    await locksmith.amount('5').click();
    await locksmith.amount('All').click();
    await locksmith.button('Start').click();
    await locksmith.text('Opening automatically').waitFor();
    // How many chests are open by now depends on timing, so the pattern accepts any number here
    // and in the summary after the stop.
    await locksmith.text(/^\d+ opened · next in/).waitFor();

    await locksmith.button('Stop').click();
    await locksmith.text(/^\d+ Rusted Lockbox opened automatically$/).waitFor({ timeout: 10_000 });
    await locksmith.text(/^You stopped it · \d+s$/).waitFor();
  });
});
