/*
 * Plays a fight that one blow wins and checks whether the kill finisher ran over the enemy's
 * picture, once with normal motion and once with reduced motion. Both tests share oneBlowWin,
 * which fixes the fight on the server, opens the game and stops at the player's first turn. The
 * test then strikes, waits for the victory card and asks the fight page what it saw.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

describe('the kill finisher of a won fight', () => {
  const t = useBrowserTest();

  const aldric = () => characterNamed(t.server, 'Aldric');

  /** Aldric, sword in hand, opens the fight panel with a one-blow win over the Marsh Rat ahead of him. */
  async function oneBlowWin(): Promise<FightPage> {
    // The script goes to the server before the fight starts; its one strike of 12 is more than the
    // enemy's 10 health, so the first blow ends the fight.
    const scripted = await t.server.post('/__test/fight-script', {
      characterId: aldric().characterId,
      firstTurn: 'player',
      playerHealth: 100,
      enemyHealth: 10,
      playerStrikes: [{ damage: 12 }],
    });
    expect(scripted.status).toBe(200);
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    const fight = new FightPage(t.page);
    await fight.open();
    await fight.pick('Marsh Rat');
    await fight.startFight();
    await fight.yourTurn().waitFor();
    // The watch starts before the killing blow, because the tests ask what was seen only once the
    // victory card is up.
    await fight.watchEnemyFinisher();
    return fight;
  }

  it("cuts the enemy's picture apart before the victory card shows", async () => {
    const fight = await oneBlowWin();
    await fight.zone('Head').click();
    await fight.resultCard('Victory').waitFor();
    expect(await fight.sawFinisherOverEnemy()).toBe(true);
  });

  it('shows the victory card without a finisher when the system asks for reduced motion', async () => {
    // Set before the game opens, so the page runs under the reduced-motion setting from its first
    // load.
    await t.page.emulateMedia({ reducedMotion: 'reduce' });
    const fight = await oneBlowWin();
    await fight.zone('Head').click();
    await fight.resultCard('Victory').waitFor();
    expect(await fight.sawFinisherOverEnemy()).toBe(false);
    expect(await t.page.locator('canvas.mf-finisher').count()).toBe(0);
  });
});
