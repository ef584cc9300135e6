/*
 * Checks the card shown for a picked enemy before any fight begins, using Aldric's seeded stats.
 * It reads the first enemy's odds, stats, turn order, immunity and drop, then picks a second enemy
 * to see that the same card is filled anew. The expected figures rest on the seeded stats of both
 * sides, so changing either means working them out again.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { GamePage } from './pages/GamePage';

describe('the odds before a fight', () => {
  const t = useBrowserTest();

  const aldric = () => characterNamed(t.server, 'Aldric');

  async function enterGame(): Promise<FightPage> {
    await openGameAs(t, 'aldric', aldric().characterId);
    await new GamePage(t.page).waitFor();
    return new FightPage(t.page);
  }

  it("reads a picked enemy's card: the player's odds, its stats, who acts first and what a kill gives", async () => {
    const fight = await enterGame();
    await fight.open();
    // This prompt stands where no enemy is picked yet, so the card does not choose one by itself.
    await t.page.getByText('Pick an enemy to see what it is.').waitFor();
    await fight.pick('Fen Lurker');
    const card = fight.enemyInfo();
    await card.getByRole('heading', { name: 'Fen Lurker' }).waitFor();
    // What a kill gives comes with the enemy's details from the server.
    await card.getByText(/^Minor Healing Draught 1–2×$/).waitFor();

    // Aldric (level 3, truestrike 0, agility 5, armour 2) against the lurker (level 3, truestrike 4, agility 6).
    expect(await fight.infoFigure('You hit it')).toBe('27%');
    // The lurker's higher agility and truestrike show in the pair of odds: it hits Aldric at 72%,
    // while he hits it at 27%.
    expect(await fight.infoFigure('It hits you')).toBe('72%');
    expect(await fight.infoFigure('Your crit')).toBe('5.0%');
    expect(await fight.infoFigure('HP')).toBe('60');
    expect(await fight.infoFigure('Attack')).toBe('3–6');
    // The higher initiative goes first, here 5 against Aldric's 3.
    await card.getByText('Fen Lurker acts first (your Initiative 3 vs its 5)').waitFor();
    await card.getByText('Immune: Poison').waitFor();
    await card.getByText('100% chance at your Combat 3').waitFor();

    // `card` is a locator, looked up afresh on each use, so it follows the panel to the new enemy.
    // Waiting for the heading keeps the next reading from taking the lurker's figures.
    await fight.pick('Marsh Rat');
    await card.getByRole('heading', { name: 'Marsh Rat' }).waitFor();
    await card.getByText('Until Lv 8').waitFor();
    // Differs from the lurker's 27%, so a figure left over from the first pick would fail here.
    expect(await fight.infoFigure('You hit it')).toBe('34%');
  });
});
