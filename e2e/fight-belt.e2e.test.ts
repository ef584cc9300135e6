/*
 * Drinks a healing draught from the belt during a fight and follows its effects on the page and on
 * the server. The fight is scripted before the game opens, so the health figures are fixed: 120 at
 * the start, 80 after the rat's blow, 105 after the draught.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

describe('the belt in a fight', () => {
  const t = useBrowserTest();

  const aldric = () => characterNamed(t.server, 'Aldric');

  it('drinks a healing draught mid-fight: the health rises and the cooldown runs', async () => {
    const { characterId } = aldric();
    // The rat strikes first and hard, so that the draught has health to bring back.
    const scripted = await t.server.post('/__test/fight-script', {
      characterId,
      playerHealth: 120,
      firstTurn: 'enemy',
      enemyStrikes: [{ damage: 40, zone: 'chest' }],
    });
    expect(scripted.status).toBe(200);
    await openGameAs(t, 'aldric', characterId);
    const game = new GamePage(t.page);
    await game.waitFor();
    const fight = new FightPage(t.page);

    await fight.open();
    // Before a fight the slot is labelled as usable only on the player's turn; the label changes
    // to 'Use' once that turn comes.
    await fight.beltSlot('Minor Healing Draught · only on your turn').waitFor();
    await fight.pick('Marsh Rat');
    await fight.startFight();
    await fight.yourTurn().waitFor();
    // The scripted strike of 40 has landed: 120 - 40 = 80.
    await game.vial('Health 80 / 120').waitFor();

    // The draught gives back 25, so the vial goes from 80 to 105 and stays below the full 120.
    await fight.beltSlot('Use Minor Healing Draught').click();
    await game.vial('Health 105 / 120').waitFor();
    // Matches any number of seconds, as the countdown may have moved on by the time the slot is
    // read. The exact 18s awaited further down shows that it really runs.
    const cooling = fight.beltSlot(/^Minor Healing Draught · cooldown \d+s$/);
    await cooling.waitFor();
    expect(await cooling.isDisabled()).toBe(true);
    expect(await cooling.textContent()).toContain('×4');
    await fight.beltSlot('Minor Healing Draught · cooldown 18s').waitFor();
    // The draught does not end the turn.
    await fight.yourTurn().waitFor();
    // The server holds the same health as the vial, so the healing is not just drawn on the page.
    expect(aldric().health).toBe(105);
  });
});
