import { expect } from 'vitest';
import { characterNamed, openGameAs, type BrowserTest } from './harness';
import { FightPage } from './pages/FightPage';
import { FightQueuePage } from './pages/FightQueuePage';
import { GamePage } from './pages/GamePage';

/** Warden Osric before the Grey Wolf, with fights whose blows and pace a test fixes. */
export function fightQueueSetup(t: BrowserTest) {
  const world = () => t.server.worlds.get('dornmere')!;
  const osric = () => characterNamed(t.server, 'Warden Osric');

  /** Every blow of the player's coming fights kills; the wolf's blows all miss. */
  async function everyBlowKills(): Promise<void> {
    const answer = await t.server.post('/__test/fight-script', {
      characterId: osric().characterId,
      playerStrikes: Array.from({ length: 10 }, () => ({ damage: 10_000 })),
      enemyStrikes: Array.from({ length: 10 }, () => ({ dodged: true })),
    });
    expect(answer.status).toBe(200);
  }

  /** Queued fights at a pace a test can watch without waiting out the real one. */
  async function quickQueuedFights(): Promise<void> {
    const answer = await t.server.post('/__test/queued-fight-pacing', {
      tickMs: 250,
      countdownTicks: 4,
      // Long enough for the kill's finisher to end and the card between fights to show.
      cooldownTicks: 20,
    });
    expect(answer.status).toBe(200);
  }

  async function enterFight(): Promise<{ fight: FightPage; queue: FightQueuePage }> {
    const { characterId } = osric();
    // No time away to report and no fight left over from the test before: the panel opens on its pick screen.
    world().offlineRuns.delete(characterId);
    world().combat.get(characterId)!.fight = null;
    await openGameAs(t, 'warden', characterId);
    await new GamePage(t.page).waitFor();
    const fight = new FightPage(t.page);
    await fight.open();
    await fight.pick('Grey Wolf');
    return { fight, queue: new FightQueuePage(t.page) };
  }

  return { world, osric, everyBlowKills, quickQueuedFights, enterFight };
}
