/*
 * Drives gear upgrades through the inventory and queue routes, from queueing an upgrade to the
 * item's new level. The tests share one setup helper and move a manual clock forward to finish
 * steps, so no test waits in real time. Expected amounts follow GEAR_UPGRADE: 2 rivets for the
 * first level, 3 for the second, and 4 with one opal for the third. Most cases watch the same
 * three things: the item's level, its lock and the rivets left.
 */
import { describe, expect, it } from 'vitest';
import { inventoryReader } from '../../records/inventory';
import { queueStateReader } from '../../records/queue';
import { upgradeOptionsReader } from '../../records/upgrades';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';

/**
 * The tests spend rivets, raise swords and move the clock, so each needs a fresh server to find
 * the 20 rivets and unraised swords it counts on.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });

/**
 * Must equal upgradeSeconds in GEAR_UPGRADE; if that grew alone, the clock would stop short of the
 * finished step.
 */
const SECONDS_PER_LEVEL = 3;

/** Warden Osric, the smith of the seed, with an empty queue and his two longswords. */
async function osric() {
  const player = await server.playing('warden', 'Warden Osric');
  const { characterId } = player;
  // Work left in the queue would use up the seconds the tests advance before the upgrade got its
  // turn.
  await player.send('DELETE', `/api/queue/${characterId}/cancel-all`);
  const rows = async () =>
    inventoryReader(await player.get(`/api/inventory/${characterId}`), 'answer').inventory;
  // Fetches the inventory anew on each call, so it shows the state after the latest request, and
  // gives undefined when the item is not there.
  const row = async (id: number) => (await rows()).find((item) => item.inventory_item_id === id);
  // Read once at setup: good for the swords' ids, but their levels and locks go stale, so later
  // checks use row instead.
  const swords = (await rows()).filter((item) => item.item_name === 'Ironwood Longsword');
  const rivets = async () => (await rows()).find((item) => item.item_name === 'Copper Rivets')?.quantity ?? 0;
  const options = (inventoryItemId: number) =>
    player.send('GET', `/api/inventory/${characterId}/upgrade-options/${inventoryItemId}`);
  const upgrade = (targetInventoryItemId: number, targetQuantity: number) =>
    player.post('/api/queue/add', {
      characterId,
      actionType: 'upgrade_item',
      targetInventoryItemId,
      targetQuantity,
    });
  return { ...player, row, swords, rivets, options, upgrade };
}

describe('upgrading an item', () => {
  it('answers the levels still to do, each with its materials against the satchel and what it adds', async () => {
    const player = await osric();
    const answer = await player.options(player.swords[1].inventory_item_id);
    expect(answer.status).toBe(200);
    const options = upgradeOptionsReader(answer.body, 'answer');
    expect(options).toMatchObject({
      upgradable: true,
      itemName: 'Ironwood Longsword',
      currentLevel: 0,
      maxLevel: 3,
      disciplineKey: 'smithing',
    });
    // Each level is set against the full 20 rivets, not what earlier levels would leave. The third
    // level has its discipline level met although the opal is missing, so that flag says nothing
    // about materials. The stat preview is what the level itself adds, not a running total.
    expect(
      options.levels.map((level) => [
        level.level,
        level.ingredients.map((need) => [need.itemName, need.required, need.owned]),
        level.statBonusPreview,
        level.meetsDisciplineLevel,
      ]),
    ).toEqual([
      [1, [['Copper Rivets', 2, 20]], { min_damage: 1, max_damage: 1, strength: 1 }, true],
      [2, [['Copper Rivets', 3, 20]], { min_damage: 2, max_damage: 2, strength: 2 }, true],
      [
        3,
        [
          ['Copper Rivets', 4, 20],
          ['Marsh Opal', 1, 0],
        ],
        { min_damage: 3, max_damage: 3, strength: 4 },
        true,
      ],
    ]);
  });

  it('raises only the item it was queued for, takes each level’s materials and locks that item until it is done', async () => {
    const player = await osric();
    // The second sword is chosen, so an upgrade that went by item name and took the first match
    // would raise the wrong one.
    const [other, chosen] = player.swords.map((sword) => sword.inventory_item_id);
    const added = queueStateReader((await player.upgrade(chosen, 2)).body, 'answer');
    expect(added.queue).toEqual([
      expect.objectContaining({ action_type: 'upgrade_item', target_id: chosen, target_quantity: 2 }),
    ]);
    // Checked before the clock moves: the lock comes with queueing, not with the first finished
    // step.
    expect([(await player.row(chosen))?.is_locked, (await player.row(other))?.is_locked]).toEqual([
      true,
      false,
    ]);
    // Even the same kind of work is refused on a locked item, so more levels cannot be queued for
    // it until the first entry ends.
    expect(await player.upgrade(chosen, 1)).toMatchObject({
      status: 409,
      body: { error: { code: 'ITEM_LOCKED' } },
    });

    // The clock counts milliseconds: two levels of 3 seconds make 6000.
    server.clock.advance(2 * SECONDS_PER_LEVEL * 1000);
    const levels = upgradeOptionsReader((await player.options(chosen)).body, 'answer');

    expect(levels).toMatchObject({ currentLevel: 2, levels: [{ level: 3 }] });
    // The bonus is the sum of both levels, 1 + 2 = 3 for each stat.
    expect(await player.row(chosen)).toMatchObject({
      upgrade_level: 2,
      is_locked: false,
      upgrade_bonus_stats: { min_damage: 3, max_damage: 3, strength: 3 },
    });
    expect((await player.row(other))?.upgrade_level).toBe(0);
    // Level 1 takes 2 rivets and level 2 takes 3, leaving 15 of the 20.
    expect(await player.rivets()).toBe(20 - 2 - 3);
  });

  it('keeps a worn piece on while it is being upgraded: neither taken off nor replaced until it is done', async () => {
    const player = await osric();
    const { characterId } = player;
    const [worn, spare] = player.swords.map((sword) => sword.inventory_item_id);
    expect((await player.post('/api/inventory/equip', { characterId, inventoryItemId: worn })).status).toBe(
      200,
    );
    await player.upgrade(worn, 1);

    expect(await player.row(worn)).toMatchObject({ is_equipped: true, is_locked: true });
    // Both requests would move the worn sword. The spare is not locked itself, so its refusal
    // comes from the locked piece it would replace.
    for (const [path, inventoryItemId] of [
      ['/api/inventory/unequip', worn],
      ['/api/inventory/equip', spare],
    ] as const)
      expect(await player.post(path, { characterId, inventoryItemId })).toMatchObject({
        status: 409,
        body: { error: { code: 'ITEM_LOCKED' } },
      });

    server.clock.advance(SECONDS_PER_LEVEL * 1000);
    // Sent for its effect alone, since the answer is dropped, between moving the clock and reading
    // the row.
    await player.options(worn);
    expect(await player.row(worn)).toMatchObject({ upgrade_level: 1, is_locked: false });
    // The same request was refused with 409 above, so success here shows that the lock ended with
    // the work.
    expect((await player.post('/api/inventory/unequip', { characterId, inventoryItemId: worn })).status).toBe(
      200,
    );
  });

  it('stops with the reason when a level’s materials run short, and frees the item', async () => {
    const player = await osric();
    const chosen = player.swords[0].inventory_item_id;
    await player.upgrade(chosen, 2);
    server.clock.advance(2 * SECONDS_PER_LEVEL * 1000);
    // Queued with 15 rivets but no opal. Adding it is not refused for that; the shortage only
    // matters when the step's turn comes.
    await player.upgrade(chosen, 1);
    server.clock.advance(SECONDS_PER_LEVEL * 1000);

    const { queue } = queueStateReader(await player.get(`/api/queue/${player.characterId}`), 'answer');
    // The entry that could not be done is removed, not left waiting for materials.
    expect(queue).toEqual([]);
    expect(await player.row(chosen)).toMatchObject({ upgrade_level: 2, is_locked: false });
    // Still 15, although the 4 rivets for level 3 were there: a level that lacks one material must
    // take none of the others.
    expect(await player.rivets()).toBe(15);
  });

  // A well-formed id that matches nothing gives 404, while text that cannot be an id gives 400.
  it.each([
    ['an item that is not the character’s', 999_999, 404, 'NO_SUCH_ITEM'],
    ['an id that is no id', 'sword', 400, 'BAD_REQUEST'],
  ])('refuses the levels of %s', async (_case, id, status, code) => {
    const player = await osric();
    const answer = await player.send('GET', `/api/inventory/${player.characterId}/upgrade-options/${id}`);
    expect(answer).toMatchObject({ status, body: { error: { code } } });
  });
});
