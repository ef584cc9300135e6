/*
 * Upgrades one of two swords of the same name through the crafting page, then checks that the
 * other is untouched. The browser starts the upgrade, a test route finishes its steps without
 * waiting, and the inventory API gives the final levels. Since the swords share a name, the test
 * tells them apart by satchel position on the page and by inventory id in the data.
 */
import { describe, expect, it } from 'vitest';
import { characterNamed, openGameAs, useBrowserTest } from './harness';
import { CharacterPage } from './pages/CharacterPage';
import { CraftingPage } from './pages/CraftingPage';
import { GamePage } from './pages/GamePage';

const SWORD = 'Ironwood Longsword';

describe('upgrading an item at the crafting page', () => {
  const t = useBrowserTest();
  const osric = () => characterNamed(t.server, 'Warden Osric');
  // Looks the bag up anew on each call, so it reflects the server's state at that moment.
  const bag = () => t.server.worlds.get('dornmere')!.inventories.get(osric().characterId)!;
  /** The two satchel swords in satchel order, as the panel shows them. */
  const swords = () =>
    bag()
      .items.filter((item) => item.item_name === SWORD && !item.is_equipped)
      .sort((a, b) => (a.slot_index ?? 0) - (b.slot_index ?? 0));

  it('upgrades one of two swords by two levels, its progress shown on that sword only', async () => {
    const { characterId } = osric();
    // No time away to report, so nothing stands over the panels.
    const { authToken } = await openGameAs(t, 'warden', characterId, { awayReport: false });
    await new GamePage(t.page).waitFor();
    // Satchel order links the two views: index 0 on the page is `other`, index 1 is `chosen`. The
    // ids are noted before the upgrade starts, so the later checks don't depend on the swords
    // keeping their places.
    const [other, chosen] = swords().map((sword) => sword.inventory_item_id);
    const character = new CharacterPage(t.page);
    const crafting = new CraftingPage(t.page);
    const upgradeSword = async (index: number) => {
      await character.open();
      await character.satchelItem(SWORD).nth(index).click();
      await crafting.upgradeFrom(character.card(SWORD));
    };

    // The second sword is picked on purpose: a page that went by name alone would likely land on
    // the first and be caught.
    await upgradeSword(1);
    await crafting.levels('2').click();
    await crafting.upgradeButton().click();
    await crafting.text('Upgrade started (2 levels)').waitFor();
    await crafting.bench().getByText('Upgrading Ironwood Longsword to +2').waitFor();
    await crafting.stopButton().waitFor();

    // Opening the first sword while the second is being upgraded must offer a plain upgrade.
    // Waiting for its button first matters, because count() does not wait and would also give 0 on
    // a page not yet drawn.
    await upgradeSword(0);
    await crafting.upgradeButton().waitFor();
    expect(await crafting.stopButton().count()).toBe(0);
    expect(
      await crafting
        .bench()
        .getByText(/^Upgrading /)
        .count(),
    ).toBe(0);

    // One call finishes one step of the queue, so the two levels asked for take two calls.
    for (let level = 0; level < 2; level += 1)
      expect((await t.server.post('/__test/queue-finish-step', { characterId })).status).toBe(200);
    // Asks over HTTP with the player's own token, so the check covers what a client is told and
    // not just the server's memory.
    const answer = await fetch(`${t.server.url}/api/inventory/${characterId}`, {
      headers: { Authorization: `Bearer ${authToken}`, CharacterId: String(characterId) },
    });
    const { inventory } = (await answer.json()) as {
      inventory: { inventory_item_id: number; upgrade_level?: number; is_locked?: boolean }[];
    };
    const levelOf = (id: number) => inventory.find((row) => row.inventory_item_id === id);
    // The chosen sword has gained both levels and is no longer locked, while the other is still at
    // level 0.
    expect([levelOf(chosen), levelOf(other)]).toEqual([
      expect.objectContaining({ upgrade_level: 2, is_locked: false }),
      expect.objectContaining({ upgrade_level: 0 }),
    ]);
  });
});
