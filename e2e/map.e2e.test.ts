/*
 * Plays journeys on the world map through a browser and checks both what the page shows and what
 * the test server holds. Each test starts from the same helper, which empties the character's
 * queue, puts him in Havenridge and quickens the roads, then opens the map. From there the page
 * objects start the journey, `/__test/` routes bring about states that would be slow to reach by
 * hand, and the server's own records are read for the outcome.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { WorldMapPage } from './pages/WorldMapPage';

const HAVENRIDGE = 1;
const OUTSKIRTS = 2;
const MOUNTAIN_PASS = 6;
const COPPER_ORE = 1;
/** A road second lasts this many ms, so the two roads to the pass take some seconds, not minutes. */
const MS_PER_ROAD_SECOND = 80;

describe('the world map', () => {
  const t = useBrowserTest();
  // A function, so each check looks the character up again after the server has moved him.
  const aldric = () => characterNamed(t.server, 'Aldric');

  /** Aldric stands in Havenridge with an empty queue, and the map is open. */
  async function onTheMapInHavenridge(): Promise<{ map: WorldMapPage; token: string }> {
    const { characterId } = aldric();
    const player = await t.server.signIn('aldric');
    // Queued work left over would raise the busy prompt when a journey starts, so the queue is
    // emptied first.
    const emptied = await fetch(`${t.server.url}/api/queue/${characterId}/cancel-all`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${player.authToken}`, CharacterId: String(characterId) },
    });
    expect(emptied.status).toBe(200);
    expect(
      (await t.server.post('/__test/character-place', { characterId, locationId: HAVENRIDGE })).status,
    ).toBe(200);
    expect(
      (await t.server.post('/__test/journey-pace', { msPerRoadSecond: MS_PER_ROAD_SECOND })).status,
    ).toBe(200);
    // The game opens only after the place and the pace are set, so the page loads with both
    // already in force.
    await openGameAs(t, 'aldric', characterId);
    await new GamePage(t.page).waitFor();
    const map = new WorldMapPage(t.page);
    await map.open();
    return { map, token: player.authToken };
  }

  it('walks a way of two roads one road at a time, and goes on after a reload', async () => {
    const { map } = await onTheMapInHavenridge();
    await map.select('Mountain Pass');
    await map.card().getByText('No direct road from Havenridge. The way runs through Outskirts.').waitFor();
    await map.travelButton('Mountain Pass').click();

    await map.journeyBar().getByText('On the road · road 1 of 2').waitFor();
    await map.journeyBar().getByText('Mountain Pass', { exact: true }).waitFor();
    // This line appears only once the first road has been walked, so the wait spans a whole road
    // and gets a longer timeout.
    await map.journeyBar().getByText('road 2 of 2', { exact: false }).waitFor({ timeout: 15_000 });
    // The character stands in the town between the roads as soon as the second begins: his place
    // moves road by road, not once at the end.
    expect(aldric().currentLocation).toBe(OUTSKIRTS);

    await t.page.reload();
    await new GamePage(t.page).waitFor();
    // The map is waited for, not opened: after a reload during a journey the game comes back on it
    // by itself.
    await map.waitFor();
    await map.journeyBar().getByText('road 2 of 2', { exact: false }).waitFor();
    await map.notice().getByText('You arrive in Mountain Pass.').waitFor({ timeout: 15_000 });
    await expect.poll(() => map.journeyBar().count()).toBe(0);
    expect(aldric().currentLocation).toBe(MOUNTAIN_PASS);
  });

  it('names the queued gathering a journey would stop, and stops it on the server when the player leaves', async () => {
    const { map } = await onTheMapInHavenridge();
    const { characterId } = aldric();
    const queued = await t.server.post('/__test/queue-gather', {
      characterId,
      resourceId: COPPER_ORE,
      targetQuantity: null,
    });
    expect(queued.status).toBe(200);
    const queue = () => t.server.worlds.get('dornmere')!.combat.get(characterId)!.queue;
    // Without this check, the empty queue expected at the end would prove nothing.
    expect(queue()).not.toHaveLength(0);

    await map.select('Outskirts');
    await map
      .card()
      .getByRole('button', { name: /^Set out · / })
      .click();
    const prompt = map.prompt('Your queue is busy here');
    await prompt.getByText('Gathering Copper Ore').waitFor();
    await prompt.getByRole('button', { name: 'Leave and stop them' }).click();

    await map.journeyBar().waitFor();
    await expect.poll(() => prompt.count()).toBe(0);
    // Read once, without polling: by the time the journey bar shows, the server must already have
    // dropped the work.
    expect(queue()).toHaveLength(0);
    expect((await map.notice().textContent()) ?? '').toContain('You left behind: Gathering Copper Ore.');
  });

  it('tells once, on the way back in, of a journey that ended while the player was away', async () => {
    const { map } = await onTheMapInHavenridge();
    const { characterId } = aldric();
    await map.select('Mountain Pass');
    await map.travelButton('Mountain Pass').click();
    await map.journeyBar().waitFor();

    // Leaving for a blank page closes the game, so the journey ends with no screen there to tell
    // of it.
    await t.page.goto('about:blank');
    expect((await t.server.post('/__test/journey-finish', { characterId })).status).toBe(200);
    await t.page.goto('/game');
    const report = t.page.getByRole('dialog', { name: 'Journey complete' });
    await report.waitFor();
    await report.getByRole('button', { name: 'Onward' }).click();
    await report.waitFor({ state: 'detached' });
    expect(aldric().currentLocation).toBe(MOUNTAIN_PASS);

    await t.page.reload();
    const game = new GamePage(t.page);
    await game.waitFor();
    // The report was seen: with no journey the way back in opens on the place, and tells nothing again.
    await game.panel('Location').waitFor();
    // A count does not wait, so a report that came late would be missed without this pause.
    await t.page.waitForTimeout(500);
    expect(await report.count()).toBe(0);
  });
});
