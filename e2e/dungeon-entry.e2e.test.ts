/*
 * Checks what the gate's dialog offers to three characters: one who may go down, one whose level
 * is too low, and one whose run is already cleared. Each test sets its state through the server's
 * test routes, then opens the game at the fortress and presses the gate. The dialog's buttons, and
 * in the first test the server's queue, show the outcome.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { DungeonPage } from './pages/DungeonPage';
import { GamePage } from './pages/GamePage';
import { LocationPage } from './pages/LocationPage';

/** The fortress whose gate leads down into the dungeon. */
const ROT_FORTRESS = 5;
const GATE = 'Enter the Rot Fortress';
const COPPER_ORE = 1;

describe('the dungeon gate', () => {
  const t = useBrowserTest();

  /** The character stands before the fortress gate, and the gate's dialog is open. */
  async function atTheGate(username: string, characterName: string) {
    const { characterId } = characterNamed(t.server, characterName);
    // The move comes before the game is opened, so the page loads with the character already at
    // the fortress.
    const placed = await t.server.post('/__test/character-place', { characterId, locationId: ROT_FORTRESS });
    expect(placed.status).toBe(200);
    await openGameAs(t, username, characterId);
    await new GamePage(t.page).waitFor();
    const place = new LocationPage(t.page);
    await place.thing(GATE).waitFor();
    return { characterId, place };
  }

  const gateDialog = () => t.page.getByRole('dialog', { name: 'Rot Fortress Depths' });
  // The exact match keeps 'Enter' from also finding a button whose name merely contains that word.
  const gateButton = (name: string) => gateDialog().getByRole('button', { name, exact: true });

  it('lets the warden read the descent and go down, stopping his queue once he agrees', async () => {
    const { characterId, place } = await atTheGate('warden', 'Warden Osric');
    // The queued gathering is what makes the "You're busy" question come up after Enter; without
    // it the test would wait for that dialog in vain.
    const queued = await t.server.post('/__test/queue-gather', { characterId, resourceId: COPPER_ORE });
    expect(queued.status).toBe(200);

    await place.press(GATE);
    await gateDialog().getByRole('heading', { name: 'The Descent' }).waitFor();
    for (const floor of ['The Mouldering Gate', 'The Drowned Cellars', 'The Rat King’s Warren']) {
      await gateDialog().getByText(floor).waitFor();
    }
    await gateButton('Enter').click();

    const busy = t.page.getByRole('dialog', { name: "You're busy" });
    await busy.getByRole('button', { name: 'Stop my queue and start this' }).click();
    await new DungeonPage(t.page).view().getByText('Gatehouse Yard').waitFor();
    // Read after the dungeon's first room has shown, by which time the queue must have been
    // stopped. Entries may remain in the list, as long as none is still active.
    const queue = t.server.worlds.get('dornmere')!.combat.get(characterId)!.queue;
    expect(queue.map((entry) => entry.status)).not.toContain('active');
  });

  it('keeps Aldric out until he reaches the gate’s level', async () => {
    const { place } = await atTheGate('aldric', 'Aldric');
    await place.press(GATE);
    // The dialog still opens for a character below the level, and gives the reason beside a
    // disabled Enter button.
    await gateDialog().getByText('Requires level 5').waitFor();
    expect(await gateButton('Enter').isDisabled()).toBe(true);
  });

  it('shows a cleared run’s reset shut to one without the perk', async () => {
    const { characterId } = characterNamed(t.server, 'Warden Osric');
    // The cleared run is laid down before the character is moved and the game opened, so the
    // dialog meets it on first load.
    const cleared = await t.server.post('/__test/dungeon-run', { characterId, cleared: true });
    expect(cleared.status).toBe(200);
    const { place } = await atTheGate('warden', 'Warden Osric');
    await place.press(GATE);
    // The reset is shown but disabled, not hidden. Enter is disabled as well, so a cleared run
    // cannot be walked into again before it resets.
    await gateButton('Reset Dungeon').waitFor();
    expect(await gateButton('Reset Dungeon').isDisabled()).toBe(true);
    expect(await gateButton('Enter').isDisabled()).toBe(true);
  });
});
