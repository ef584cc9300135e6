/*
 * Looks at the views of a dungeon run without fighting: the room, its map, the hunt, the doors and
 * the boss's card. `inTheDungeon` lays out a run for Aldric on the server, opens the game and
 * resumes the run; the tests then work through the page object it returns. Without a room id the
 * run starts at the entrance, and with one the test begins in that room.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { DungeonPage } from './pages/DungeonPage';
import { GamePage } from './pages/GamePage';

/** The seeded dungeon's third floor's room drawn as one picture, and its first floor's boss room. */
const GNAWED_HALL = 32;
const GATE_HALL = 13;

describe('a dungeon run', () => {
  const t = useBrowserTest();

  /** Aldric stands at the entrance of a fresh run (or in `roomId`, all before it done), and the dungeon panel is open. */
  async function inTheDungeon(roomId?: number): Promise<DungeonPage> {
    const { characterId } = characterNamed(t.server, 'Aldric');
    // The run is made before the game opens, since the page takes up a run that already stands.
    expect((await t.server.post('/__test/dungeon-run', { characterId, roomId })).status).toBe(200);
    await openGameAs(t, 'aldric', characterId);
    await new GamePage(t.page).waitFor();
    const dungeon = new DungeonPage(t.page);
    // The run stands, so the game screen takes it up as it starts.
    await dungeon.resume();
    return dungeon;
  }

  it('shows the room of the run, its map kept open from view to view, and its hunt', async () => {
    const dungeon = await inTheDungeon();
    await dungeon.view().getByText('Gatehouse Yard').waitFor();
    // The countdown is read once and then polled until its text differs, which proves that it
    // ticks. The clock is not installed in this test, so up to four real seconds are allowed for
    // it.
    const countdown = dungeon.view().getByText(/until reset$/);
    const shownFirst = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 4_000 }).not.toBe(shownFirst);
    // The tooltip has to repeat the door's label, for a known way on as well as for one not yet
    // explored.
    for (const door of ['Deeper in', 'Unknown passage']) {
      expect(await dungeon.button(door).getAttribute('title')).toBe(door);
    }
    await dungeon.button('Hunt the room').waitFor();

    await dungeon.button('Open the map').click();
    await dungeon.map().getByText('Floor I', { exact: true }).waitFor();
    await dungeon.map().getByText('You', { exact: true }).waitFor();
    // A click near the page's corner lands outside the map and closes it.
    await t.page.mouse.click(5, 5);
    await dungeon.mapHeading().waitFor({ state: 'detached' });

    // The map is opened again and left open this time. After going to the hunt and back, its
    // heading must show without another press, so the open state outlives the change of view.
    await dungeon.button('Open the map').click();
    await dungeon.press('Hunt the room');
    await dungeon.button('← Back to the room').waitFor();
    await dungeon.press('← Back to the room');
    await dungeon.button('Hunt the room').waitFor();
    await dungeon.mapHeading().waitFor();
  });

  it('lets the foes of the hunt wander, and shows the enemy card of a picked foe', async () => {
    const dungeon = await inTheDungeon();
    // The clock is installed before the hunt is opened, so the timers that move the foes can be
    // run forward by hand.
    await t.page.clock.install();
    await dungeon.press('Hunt the room');
    const foe = dungeon.foes().first();
    await foe.click();
    await dungeon.view().getByTitle('Enemy info').click();
    await dungeon.enemyCard().getByText('Rot Clan Raider').first().waitFor();
    await dungeon.enemyCard().getByRole('button', { name: /close/i }).click();
    await dungeon.enemyCard().waitFor({ state: 'detached' });

    // Places are noted after the card has closed, then ten seconds are run on the page's clock.
    // The comparison needs just one foe to have moved, not all of them.
    const home = await dungeon.foePlaces();
    await t.page.clock.runFor(10_000);
    expect(await dungeon.foePlaces()).not.toEqual(home);
  });

  it('shows a plain room’s doors as hot spots, a locked one closed until the room is cleared', async () => {
    const dungeon = await inTheDungeon(GNAWED_HALL);
    await dungeon.view().getByText('The Gnawed Hall').waitFor();
    // An open door carries the name of the room it leads to, while the locked one carries the
    // reason it is shut. That title is how the test finds it.
    expect(await dungeon.view().getByTitle('Warren Mouth').isEnabled()).toBe(true);
    expect(await dungeon.view().getByTitle('Clear the room first').isDisabled()).toBe(true);
  });

  it('opens the boss’s info card from its room', async () => {
    const dungeon = await inTheDungeon(GATE_HALL);
    await dungeon.button('Confront Gatewarden Grisk').waitFor();
    // The room offers the card separately from the fight, so the boss can be read up on without
    // confronting him.
    await dungeon.press('About Gatewarden Grisk');
    await t.page
      .getByRole('dialog', { name: 'Enemy details' })
      .getByText('Keeper of the Mouldering Gate')
      .waitFor();
  });
});
