/*
 * Runs the automatic fight queue against the Grey Wolf through the browser and compares what the
 * page shows with the server's own world, which the tests read and change directly. Each test sets
 * the pace and, where needed, the blows first, then enters the fight screen, starts the queue from
 * its dialog and waits on the live view or a result card. The first test buys the queue with
 * coins; the others switch it on in the server's character before the page opens.
 */
import { describe, expect, it } from 'vitest';
import { useBrowserTest } from './harness';
import { fightQueueSetup } from './fightQueueSetup';
import { GamePage } from './pages/GamePage';
import { QueueWidgetPage } from './pages/QueueWidgetPage';

describe('fighting an enemy many times from the automatic queue', () => {
  const t = useBrowserTest();
  const { world, osric, everyBlowKills, quickQueuedFights, enterFight } = fightQueueSetup(t);

  it('unlocks the automatic queue with the purse and watches the queued fights live until the queue is done', async () => {
    await everyBlowKills();
    await quickQueuedFights();
    // Taken before the purchase, so that the check below can tell exactly 1500 coins were spent.
    const coins = osric().coins;
    const { fight, queue } = await enterFight();
    const unlock = await queue.press(/Auto Queue$/, 'Unlock Auto Queue');
    await unlock.getByRole('button', { name: 'Unlock', exact: true }).click();
    await unlock.waitFor({ state: 'detached' });
    expect(osric()).toMatchObject({ autoQueuePurchased: true, coins: coins - 1500 });

    await queue.start(await queue.press(/Auto Queue$/, 'Auto Queue: Grey Wolf'), 'Kills', '2');
    await queue.liveView().waitFor();
    // The floor bar's queue shows the fights as the running work.
    const widget = new QueueWidgetPage(t.page);
    await widget.toggle().getByText('Grey Wolf').waitFor();
    // Either count is right: the first fight may or may not be counted by the time the text is
    // read, so both "0 / 2" and "1 / 2" pass.
    expect(await widget.runningCount()).toMatch(/^[01] \/ 2$/);
    // This card stands only between the two fights. The pacing set above leaves 20 ticks of 250
    // ms, about 5 s, in which to catch it.
    const between = queue.card('Victory');
    await between.getByText('1 fight left').waitFor();
    const finished = queue.card('Queue complete');
    await finished.getByText('2 fights won').waitFor();
    // The server's queue must be empty as well, not just the card on the page.
    expect(world().combat.get(osric().characterId)!.queue).toEqual([]);
    await fight.continue(finished);
    await queue.liveView().waitFor({ state: 'detached' });
    await fight.fightButton().waitFor();
  });

  it('shows on the top bar the health the fighter card of a queued fight shows', async () => {
    await quickQueuedFights();
    // Set on the server's character before enterFight opens the game, so Auto Queue leads straight
    // to the start dialog instead of the unlock one.
    osric().autoQueuePurchased = true;
    // The wolf lands a few blows before the player's first one that lands kills it.
    const scripted = await t.server.post('/__test/fight-script', {
      characterId: osric().characterId,
      playerHealth: osric().maxHealth,
      playerStrikes: [{ dodged: true }, { dodged: true }, { dodged: true }, { damage: 10_000 }],
      enemyStrikes: Array.from({ length: 10 }, () => ({ damage: 9 })),
    });
    expect(scripted.status).toBe(200);
    const { fight, queue } = await enterFight();
    await queue.start(await queue.press(/Auto Queue$/, 'Auto Queue: Grey Wolf'), 'Kills', '1');
    await queue.card('Queue complete').waitFor();

    // Read only after the queue is complete, when no further blow of this run can change the
    // number before the page is compared with it.
    const { health, maxHealth } = osric();
    // Guards the comparison below: with full health on both sides, a top bar that never moved
    // would pass too.
    expect(health).toBeLessThan(maxHealth);
    await new GamePage(t.page).vial(`Health ${health} / ${maxHealth}`).waitFor();
    expect(await fight.fighterHealth('You')).toBe(`${health} / ${maxHealth}`);
  });

  it('follows a queued fight’s health on the top bar while another panel is shown', async () => {
    await quickQueuedFights();
    osric().autoQueuePurchased = true;
    // The wolf's blows land for several seconds before the player's first one that lands kills it.
    const scripted = await t.server.post('/__test/fight-script', {
      characterId: osric().characterId,
      playerHealth: osric().maxHealth,
      playerStrikes: [...Array.from({ length: 8 }, () => ({ dodged: true })), { damage: 10_000 }],
      enemyStrikes: Array.from({ length: 20 }, () => ({ damage: 9 })),
    });
    expect(scripted.status).toBe(200);
    const { queue } = await enterFight();
    // A single kill is enough: eight dodged strikes keep the fight going, and the ninth ends it
    // and the run.
    await queue.start(await queue.press(/Auto Queue$/, 'Auto Queue: Grey Wolf'), 'Kills', '1');
    await queue.liveView().waitFor();

    const game = new GamePage(t.page);
    await game.plaque('Map').click();
    await game.panel('Map').waitFor();
    // Taken once the Map panel is up, so any health lost from here on was lost while the combat
    // panel was out of view.
    const healthWhenLeft = osric().health;
    // The server drops the character from its runs when the run ends. The scripted fight lasts for
    // seconds, longer than the poll's default wait, hence the 20 s.
    await expect
      .poll(() => world().queuedFights.runs.has(osric().characterId), { timeout: 20_000 })
      .toBe(false);

    const { health, maxHealth } = osric();
    // The fight went on hitting after the combat panel was left.
    expect(health).toBeLessThan(healthWhenLeft);
    await game.vial(`Health ${health} / ${maxHealth}`).waitFor();
  });

  it('stops the automatic queue from the live view, and the server stops it too', async () => {
    await quickQueuedFights();
    osric().autoQueuePurchased = true;
    const { queue } = await enterFight();
    // With no number of kills to reach, the run is still going when the stop is pressed.
    await queue.start(await queue.press(/Auto Queue$/, 'Auto Queue: Grey Wolf'), 'Kills', '∞');
    await queue.liveView().waitFor();
    await queue.stopQueue();
    await queue.card('Queue stopped').waitFor();
    // The card proves only what the page believes; these two checks prove that the server holds
    // neither queued fights nor a run.
    expect(world().combat.get(osric().characterId)!.queue).toEqual([]);
    expect(world().queuedFights.runs.has(osric().characterId)).toBe(false);
  });
});
