/*
 * Plays whole fights by hand in the browser: a win that brings a level, a loss, and a fight
 * rejoined after a reload. Each test first scripts the blows and health on the server, then signs
 * in and drives the fight panel, so the outcome does not hang on chance. What the page shows is
 * checked against the scripted numbers or against the character read from the server.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

describe('a fight against an enemy', () => {
  const t = useBrowserTest();

  // Looked up anew on each call, so every read gives the character as the server holds it at that
  // moment.
  const aldric = () => characterNamed(t.server, 'Aldric');

  /** Fixes what the character's coming fight will bring, through the server's test steering. */
  async function script(fight: Record<string, unknown>): Promise<void> {
    // Fields of the fight are spread after the character's id, so each test names only what it
    // wants to fix.
    const answer = await t.server.post('/__test/fight-script', {
      characterId: aldric().characterId,
      ...fight,
    });
    expect(answer.status).toBe(200);
  }

  async function enterGame(): Promise<{ game: GamePage; fight: FightPage }> {
    await openGameAs(t, 'aldric', aldric().characterId);
    const game = new GamePage(t.page);
    await game.waitFor();
    return { game, fight: new FightPage(t.page) };
  }

  it('picks a seeded enemy, strikes it turn by turn, wins a level, and the top bar shows what the fight paid', async () => {
    // Ten experience short of level 4 (600), so that the Fen Lurker's 20 reach it.
    await script({
      experience: 590,
      playerHealth: 120,
      firstTurn: 'player',
      enemyHealth: 24,
      playerStrikes: [{ damage: 12 }, { damage: 12 }],
      enemyStrikes: [{ damage: 5, zone: 'chest' }],
    });
    // The coins a win pays are not scripted, so the purse is noted here and the gain worked out
    // after the fight.
    const coinsBefore = aldric().coins;
    const { game, fight } = await enterGame();
    await fight.open();
    await fight.pick('Fen Lurker');
    // The character's queue is at work: the fight asks first, and goes ahead once the queue is stopped.
    await fight.fightButton().click();
    await fight.queuePrompt().getByText('Your queue is running: Copper Ore.').waitFor();
    await fight.queuePrompt().getByRole('button', { name: 'Stop my queue and start this' }).click();
    await fight
      .clashIntro()
      .and(t.page.getByRole('status', { name: 'Fight: Aldric vs Fen Lurker' }))
      .waitFor();

    // The first of two strikes: 12 damage leaves the enemy 12 of its 24 health, so it lives to
    // strike back.
    await fight.strike('Head');
    // The Fen Lurker waits its delay before it strikes back, then the turn is the player's again.
    await fight.enemyCountdown('Fen Lurker').waitFor();
    // The enemy's one scripted blow of 5 takes the player from 120 to 115.
    await game.vial('Health 115 / 120').waitFor();
    await fight.strike('Chest');

    const card = fight.resultCard('Victory');
    await card.waitFor();
    expect(await fight.tile(card, 'EXP')).toBe('+20');
    const coinsWon = aldric().coins - coinsBefore;
    expect(coinsWon).toBeGreaterThan(0);
    // Every character but the digits is dropped, so a sign, separator or icon on the tile does not
    // matter.
    expect((await fight.tile(card, 'Coins')).replace(/\D/g, '')).toBe(String(coinsWon));
    // The 20 experience lift the total from 590 to 610, past the 600 that level 4 needs.
    expect(await fight.tile(card, 'Level')).toBe('⭐ 4');
    await fight.continue(card);

    // 610 experience: 10 into level 4, whose next level lies 400 further at 1,000.
    await game.topBar().getByText('Level 4', { exact: true }).waitFor();
    // The vial counts within the level: 610 - 600 = 10 done, out of 1,000 - 600 = 400. That is
    // 2.5%, shown rounded down.
    await game.vial('Experience 10 / 400 (2%)').waitFor();
    const purse = aldric().coins;
    // The purse is one number in copper: 100 copper make a silver and 100 silver a gold. A purse
    // of 12,345 shows as 1 gold, 23 silver and 45 copper.
    expect(await game.coin('Gold').textContent()).toBe(String(Math.floor(purse / 10_000)));
    expect(await game.coin('Silver').textContent()).toBe(String(Math.floor(purse / 100) % 100));
    expect(await game.coin('Copper').textContent()).toBe(String(purse % 100));
    await fight.fightButton().waitFor();
  });

  it('loses a fight to an enemy that strikes first, reads "Defeated", and after it is whole and may fight again', async () => {
    // The enemy goes first and its blow of 40 exceeds the player's 10 health, so the fight ends
    // before the player gets a turn.
    await script({ playerHealth: 10, firstTurn: 'enemy', enemyStrikes: [{ damage: 40, zone: 'head' }] });
    const { game, fight } = await enterGame();
    await fight.open();
    await fight.pick('Marsh Rat');
    await fight.startFight();
    const card = fight.resultCard('Defeated');
    await card.waitFor();
    await card.getByText('Heal up and try again.').waitFor();
    expect(await fight.yourTurn().count()).toBe(0);

    // The server makes a fallen character whole again; the page shows what it holds.
    await fight.continue(card);
    const { maxHealth } = aldric();
    await game.vial(`Health ${maxHealth} / ${maxHealth}`).waitFor();
    // isEnabled answers for the moment it is asked and does not wait, so it is polled until the
    // button can be pressed.
    await expect.poll(() => fight.fightButton().isEnabled()).toBe(true);
  });

  it('rejoins the fight in progress after a reload', async () => {
    // The enemy's 200 health against a strike of 10 keeps the fight alive across the reload.
    await script({
      playerHealth: 100,
      firstTurn: 'player',
      enemyHealth: 200,
      playerStrikes: [{ damage: 10 }],
      enemyStrikes: [{ damage: 2 }],
    });
    const { game, fight } = await enterGame();
    await fight.open();
    await fight.pick('Marsh Rat');
    await fight.startFight();
    await fight.strike('Feet');
    // Waits until the enemy has answered and the turn is back with the player, so the reload falls
    // at a settled point of the fight.
    await fight.yourTurn().waitFor();

    await t.page.reload();
    await game.waitFor();
    await fight.open();
    await fight.yourTurn().waitFor();
    const log = await fight.openLog();
    await log.getByText('↻ Rejoined your fight in progress.').waitFor();
    // A strike after the reload shows that the rejoined fight can still be played, not only looked
    // at.
    await fight.zone('Head').click();
    // More than one entry is asked for, since a single one could be there without the new strike.
    // The count is polled because it does not wait by itself.
    await expect.poll(() => log.locator('li').count()).toBeGreaterThan(1);
  });
});
