/*
 * Plays gathering through the page and compares what it shows with the server's world, which the
 * test can read directly. Every test starts from openResources, which leaves the queue empty and
 * the page open. Steps are finished on demand through a test control, so the first test can look
 * at the page between one gather and the next.
 */
import { describe, expect, it } from 'vitest';
import { bagCount } from '../server/character/inventory';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { ResourcesPage } from './pages/ResourcesPage';

/**
 * An item id, used to count ore in the satchel. BOG_IRON below is a resource id, as the queue
 * control expects, so the two numbers aren't comparable.
 */
const COPPER_ORE_ITEM = 4;
const BOG_IRON = 2;

describe('gathering on the resources page', () => {
  const t = useBrowserTest();
  const aldric = () => characterNamed(t.server, 'Aldric');
  const world = () => t.server.worlds.get('dornmere')!;
  // Looks the queue up again at each call, so every check sees its present state.
  const serverQueue = () => world().combat.get(aldric().characterId)!.queue;

  /** Aldric in the game at the Outskirts with an empty queue, and the resources page open. */
  async function openResources(): Promise<ResourcesPage> {
    const { characterId } = aldric();
    const { authToken } = await openGameAs(t, 'aldric', characterId);
    // Work left over from an earlier test would bring up the busy prompt at the next gather.
    const cancelled = await fetch(`${t.server.url}/api/queue/${characterId}/cancel-all`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${authToken}`, CharacterId: String(characterId) },
    });
    expect(cancelled.status).toBe(200);
    await new GamePage(t.page).waitFor();
    const resources = new ResourcesPage(t.page);
    await resources.open();
    return resources;
  }

  // Finishes one step per call and fails at once if the server refuses, instead of letting a later
  // poll time out.
  const finishStep = async () =>
    expect(
      (await t.server.post('/__test/queue-finish-step', { characterId: aldric().characterId })).status,
    ).toBe(200);

  it('queues five gathers, shows each step, and gives the picker back with the ore in the satchel', async () => {
    const resources = await openResources();
    const inventory = world().inventories.get(aldric().characterId)!;
    // Taken before gathering, so the check at the end doesn't depend on what the satchel already
    // holds. That check reads the same inventory object again and relies on the server changing it
    // in place.
    const oreBefore = bagCount(inventory, COPPER_ORE_ITEM);
    await resources.row('Copper Ore').click();
    await resources.benchTitle('Copper Ore').waitFor();

    await resources.gather('5');
    await resources.bench().getByText('Added 5× Copper Ore to the queue').waitFor();
    await resources.stopButton().waitFor();
    await resources.progressBar('Gathering Copper Ore').waitFor();
    // While the work runs, the stop button stands in place of the gather button.
    expect(await resources.goButton().count()).toBe(0);

    // Covers steps 1 to 4, after which the bench reads "1 of 5" up to "4 of 5". The fifth ends the
    // work and brings the picker back, so it is checked separately.
    for (let step = 1; step <= 4; step += 1) {
      await finishStep();
      await expect.poll(() => resources.progress().innerText()).toMatch(new RegExp(`^${step} of 5 · `));
      // [\s\S]* also spans line breaks, since the experience and the ore may stand on different
      // lines.
      await expect.poll(() => resources.lastResult().innerText()).toMatch(/\+10 XP[\s\S]*\+\s*Copper Ore/);
    }
    await finishStep();
    await resources.goButton().waitFor();
    expect(await resources.stopButton().count()).toBe(0);
    expect(await resources.lastResult().innerText()).toMatch(/\+10 XP[\s\S]*Copper Ore/);
    expect(bagCount(inventory, COPPER_ORE_ITEM)).toBe(oreBefore + 5);
    expect(serverQueue()).toEqual([]);
  });

  it('asks before stopping running work, and keeps a locked resource closed but its info open', async () => {
    const resources = await openResources();
    const { characterId } = aldric();
    // Queued through the test control because the page keeps Bog Iron locked for Aldric. Without a
    // target quantity it doesn't run out before the prompt is answered.
    await t.server.post('/__test/queue-gather', { characterId, resourceId: BOG_IRON, targetQuantity: null });
    await resources.row('Copper Ore').click();

    await resources.gather('10');
    await resources.answerBusyPrompt('Go back');
    // Going back must leave the running work untouched.
    expect(serverQueue().map((entry) => entry.target_name)).toEqual(['Bog Iron']);

    // The amount isn't picked again: the 10 chosen before the prompt has to survive it, as the
    // quantity checked below shows.
    await resources.goButton().click();
    await resources.answerBusyPrompt('Stop my queue and start this');
    await resources.bench().getByText('Added 10× Copper Ore to the queue').waitFor();
    expect(serverQueue().map((entry) => [entry.target_name, entry.target_quantity])).toEqual([
      ['Copper Ore', 10],
    ]);

    await expect.poll(() => resources.row('Bog Iron').innerText()).toContain('Needs Mining level 5');
    // force skips Playwright's wait for the row to become clickable, which a locked row may never
    // be. The bench still showing Copper Ore proves the click selected nothing.
    await resources.row('Bog Iron').click({ force: true });
    await resources.benchTitle('Copper Ore').waitFor();
    await resources.info('Bog Iron').click();
    await resources.infoCard('Bog Iron').waitFor();
  });
});
