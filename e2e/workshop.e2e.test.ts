/*
 * Follows one craft from a failed recipe load to the finished ingot, on the page and in the
 * server's bag. The test changes the bag directly in the server's memory, so the starting stock is
 * known before the workshop opens. After that it acts only through the page, and compares both
 * sides at the end.
 */
import { describe, expect, it } from 'vitest';
import { bagCount, takeSpoils } from '../server/character/inventory';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { GamePage } from './pages/GamePage';
import { WorkshopPage } from './pages/WorkshopPage';

const COPPER_ORE = 4;
const COPPER_INGOT = 12;

describe('the workshop', () => {
  const t = useBrowserTest();
  const aldric = () => characterNamed(t.server, 'Aldric');
  // Fetches the server's own inventory at each call, so the polls below see the craft's effect
  // without asking the page.
  const bag = () => t.server.worlds.get('dornmere')!.inventories.get(aldric().characterId)!;

  it('shows a failed recipe load with a retry, warns of a shortage, and a queued craft changes the bag', async () => {
    const { characterId } = aldric();
    const { authToken } = await openGameAs(t, 'aldric', characterId);
    await new GamePage(t.page).waitFor();
    // Nothing else runs, so the craft starts at once without the busy prompt.
    const cancelled = await fetch(`${t.server.url}/api/queue/${characterId}/cancel-all`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${authToken}`, CharacterId: String(characterId) },
    });
    expect(cancelled.status).toBe(200);
    // Armed after the game has loaded and before the workshop opens, so that the workshop's
    // request is the one to fail.
    expect((await t.server.post('/__test/recipes-fail-next', {})).status).toBe(200);
    // Brings the copper ore to 4 whatever the bag began with: with 1 in it, 4 - 1 = 3 are added.
    takeSpoils(bag(), new Map([[COPPER_ORE, 4 - bagCount(bag(), COPPER_ORE)]]));
    const ingotsBefore = bagCount(bag(), COPPER_INGOT);

    const workshop = new WorkshopPage(t.page);
    await workshop.open();
    await workshop.panel().getByText('Could not load the processing recipes').waitFor();
    // A failed load must not pass for an empty recipe list.
    expect(await workshop.panel().getByText('No smelting recipes yet.').count()).toBe(0);
    await workshop.tryAgain().click();

    await workshop.recipe('Iron Ingot').click();
    await workshop.bench().getByText('Not enough Bog Iron Ore: you have 0 of 2.').waitFor();
    expect(await workshop.goButton().isDisabled()).toBe(true);

    await workshop.recipe('Copper Ingot').click();
    // Held against needed. One ingot takes 2 ore, so 4 becomes 2, and the count below has to
    // follow to "2 / 2".
    await expect.poll(() => workshop.ingredientCount('Copper Ore').textContent()).toBe('4 / 2');
    await workshop.amount('1').click();
    await workshop.goButton().click();
    await workshop.bench().getByText('Added 1× Copper Ingot to the queue').waitFor();

    // The craft takes time on the server, hence the longer wait. Ingots are compared with the
    // count from before, as the bag may already hold some.
    await expect
      .poll(() => [bagCount(bag(), COPPER_ORE), bagCount(bag(), COPPER_INGOT)], { timeout: 10_000 })
      .toEqual([2, ingotsBefore + 1]);
    await expect
      .poll(() => workshop.ingredientCount('Copper Ore').textContent(), { timeout: 10_000 })
      .toBe('2 / 2');
    await workshop.bench().getByText('+8 XP').waitFor();
  });
});
