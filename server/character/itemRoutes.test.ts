/*
 * Drives the item and satchel routes of a seeded server as a signed-in player, both when they
 * succeed and when they refuse. The tests mostly find a row by name, act on it by its inventory
 * id, then fetch the list again to see the result. Some reach into the server's world to set a
 * level, a satchel size or a lock. Many expected numbers follow from the starting stacks and the
 * item catalogue, so a change there moves them.
 */
import { describe, expect, it } from 'vitest';
import { inventoryReader, type InventoryItem } from '../../records/inventory';
import {
  equipAnswerReader,
  itemTypeAnswerReader,
  salvageAnswerReader,
  sellAnswerReader,
} from '../../records/items';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { seededServer } from '../testing/seededServer';

/**
 * The tests rely on starting from the seed's state: one equips the better sword, and the next
 * still expects the power of the old one.
 */
const server = seededServer({ freshEach: true });

/** Aldric, signed in, with handles on his satchel rows by name. */
async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  const { characterId } = player;
  // Fetches the list anew on each call, so a row held from before an action is a snapshot and does
  // not show what the action changed.
  const rows = async (): Promise<InventoryItem[]> =>
    inventoryReader(await player.get(`/api/inventory/${characterId}`), 'answer').inventory;
  // Worn and unworn rows can share a name, as the lockpicks do, so the flag picks between them.
  // The assertion hides that a missing row comes back as undefined, which the salvage test relies
  // on.
  const row = async (name: string, worn = false) =>
    (await rows()).find((item) => item.item_name === name && item.is_equipped === worn)!;
  const act = (action: string, inventoryItemId: number, body: object = {}) =>
    player.post(`/api/inventory/${action}`, { characterId, inventoryItemId, ...body });
  // Hands out the server's own record, not an answer, so a test can read coins or write a level
  // directly.
  const character = () => server.world.characters.get(characterId)!;
  return { ...player, rows, row, act, character };
}

describe('item types', () => {
  it('answers a type with its stat ranges, upgrade levels and gear set, and 404 for an unknown one', async () => {
    const player = await aldric();
    const { item } = itemTypeAnswerReader(await player.get('/api/items/15'), 'answer');
    expect(item).toMatchObject({
      item_name: 'Ironwood Longsword',
      level_required: 3,
      stat_ranges: { max_damage: [6, 8] },
      max_upgrade_level: 3,
      gear_set: { display_name: 'Ironwood Warden', pieces_required: 2 },
    });
    // One level is built for each step up to the type's maximum, which is 3 for gear unless its
    // entry says otherwise.
    expect(item.upgrade_levels.map((level) => level.level)).toEqual([1, 2, 3]);
    expect((await player.send('GET', '/api/items/999')).body).toMatchObject({
      error: { code: 'NO_SUCH_ITEM' },
    });
  });
});

describe('the seeded satchel', () => {
  it('holds the kit the satchel shows, in cells of a satchel whose size the answer gives', async () => {
    const player = await aldric();
    const answer = inventoryReader(await player.get(`/api/inventory/${player.characterId}`), 'answer');
    expect(answer.totalSlots).toBe(24);
    const bag = answer.inventory.filter((item) => !item.is_equipped).map((item) => item.item_name);
    // Only the named items must be present; the bag also holds brews, elixirs, kindling and
    // chests.
    expect(bag).toEqual(
      expect.arrayContaining([
        'Ironwood Longsword',
        'Iron Helm',
        'Wolf Pelt',
        'Fenwood Coffer',
        'Bent Lockpick',
        'Reed Arrow',
        'Reed Quiver',
      ]),
    );
    expect(answer.inventory.find((item) => item.equipment_slot === 'lockpick')?.quantity).toBe(8);
    // Rows with a durability are wearable gear and need a doll picture as well as their icon.
    const pictures = answer.inventory.flatMap((item) => [
      `images/${item.sprite_folder}/${item.sprite_name}.png`,
      ...(item.max_durability ? [`images/doll/male/gear/${item.sprite_name}.webp`] : []),
    ]);
    // Comparing the missing paths with an empty list makes a failure name the pictures that are
    // absent.
    expect(pictures.filter((path) => !ASSET_PATHS.includes(path))).toEqual([]);
  });
});

describe('equipping', () => {
  it('wears the better sword and puts the old one in its cell, on the doll too', async () => {
    const player = await aldric();
    const sword = await player.row('Ironwood Longsword');
    const answer = equipAnswerReader((await player.act('equip', sword.inventory_item_id)).body, 'answer');
    expect(answer).toEqual({ equipped: 1, replaced: { quantity: 1, itemName: 'Rusty Sword' } });
    // The old sword takes the cell the new one left and keeps its wear of 6 instead of coming back
    // as a new piece.
    expect(await player.row('Rusty Sword')).toMatchObject({ slot_index: sword.slot_index, wear: 6 });
    const doll = (await player.get(`/api/characters/${player.characterId}/doll`)) as {
      gear: Record<string, { item_name: string }>;
    };
    expect(doll.gear.weapon?.item_name).toBe('Ironwood Longsword');
  });

  it('gives the character the class, set and power of what it wears', async () => {
    const player = await aldric();
    expect(player.character()).toMatchObject({
      powerScore: 3,
      activeClass: { key: 'vanguard' },
      activeSet: null,
    });
    await player.act('equip', (await player.row('Ironwood Longsword')).inventory_item_id);
    await player.act('equip', (await player.row('Iron Helm')).inventory_item_id);
    // The sword gives max damage 7 and strength 2, the helm strength 1, so 10. The set's own
    // strength bonus is not part of the score.
    expect(player.character()).toMatchObject({ powerScore: 10, activeSet: { name: 'Ironwood Warden' } });
    await player.act('unequip', (await player.row('Iron Helm', true)).inventory_item_id);
    // Without the helm the sword's 7 + 2 remains, and one piece is too few for the set.
    expect(player.character()).toMatchObject({ powerScore: 9, activeSet: null });
  });

  it('tops the lockpick slot up to ten, then refuses', async () => {
    const player = await aldric();
    const picks = await player.row('Bent Lockpick');
    // With no quantity given, as many go in as fit: the slot holds 8 of 10, so 2 of the bag's 4
    // move and 2 stay under the same row id.
    expect((await player.act('equip', picks.inventory_item_id)).body).toEqual({ equipped: 2 });
    expect((await player.row('Bent Lockpick', true)).quantity).toBe(10);
    expect((await player.row('Bent Lockpick')).quantity).toBe(2);
    expect((await player.act('equip', picks.inventory_item_id)).body).toMatchObject({
      error: { code: 'SLOT_FULL', message: 'The lockpick slot is full (10).' },
    });
  });

  it('puts arrows only in a worn quiver, and keeps the quiver on while it holds them', async () => {
    const player = await aldric();
    const arrows = await player.row('Reed Arrow');
    expect((await player.act('equip', arrows.inventory_item_id)).body).toMatchObject({
      error: { code: 'NO_QUIVER' },
    });
    const quiver = await player.row('Reed Quiver');
    expect((await player.act('equip', quiver.inventory_item_id)).status).toBe(200);
    expect((await player.act('equip', arrows.inventory_item_id, { quantity: 200 })).body).toEqual({
      equipped: 200,
    });
    // The quiver is itself worn in the shield slot, so naming that slot for arrows adds to the
    // same worn stack: 200 + 100 = 300.
    expect(
      (await player.act('equip', arrows.inventory_item_id, { targetSlot: 'shield', quantity: 100 })).body,
    ).toEqual({ equipped: 100 });
    expect((await player.row('Reed Arrow', true)).quantity).toBe(300);
    // The quiver keeps its inventory id when worn, so the id read from the satchel still finds it.
    expect((await player.act('unequip', quiver.inventory_item_id)).body).toMatchObject({
      error: { code: 'QUIVER_NOT_EMPTY' },
    });
  });

  // Each case should trip one rule. The sword needs level 3, so level 2 fails; the helm needs only
  // 2, so level 3 leaves just the wrong slot. Five lockpicks exceed the 4 in the row as well as
  // the 2 that fit, and the row's shortage is what gets reported.
  it.each([
    ['a level the character has not reached', 2, 'Ironwood Longsword', {}, 409, 'LEVEL_TOO_LOW'],
    ['a slot of another kind', 3, 'Iron Helm', { targetSlot: 'weapon' }, 400, 'WRONG_SLOT'],
    ['something that is not worn', 3, 'Wolf Pelt', {}, 409, 'NOT_EQUIPPABLE'],
    ['more than the row holds', 3, 'Bent Lockpick', { quantity: 5 }, 400, 'NOT_ENOUGH_ITEMS'],
  ])('refuses to equip for %s', async (_case, level, name, body, status, code) => {
    const player = await aldric();
    player.character().level = level;
    const { inventory_item_id: id } = await player.row(name);
    const before = await player.rows();
    const answer = await player.act('equip', id, body);
    expect([answer.status, answer.body]).toEqual([
      status,
      expect.objectContaining({ error: expect.objectContaining({ code }) }),
    ]);
    // A refusal must leave nothing half done, so the whole list is compared, worn rows included.
    expect(await player.rows()).toEqual(before);
  });
});

describe('the satchel', () => {
  it('takes the worn helmet off into the cell asked for, and refuses a taken cell', async () => {
    const player = await aldric();
    const cap = await player.row('Leather Cap', true);
    const pelts = await player.row('Wolf Pelt');
    expect(
      (await player.act('unequip', cap.inventory_item_id, { targetSlot: pelts.slot_index })).body,
    ).toMatchObject({ error: { code: 'CELL_TAKEN' } });
    // The 17 starting bag rows fill cells 0 to 16, so cell 20 is free. The cap can still be taken
    // off, which shows the refusal above left it worn.
    expect((await player.act('unequip', cap.inventory_item_id, { targetSlot: 20 })).status).toBe(200);
    expect(await player.row('Leather Cap')).toMatchObject({ slot_index: 20, is_equipped: false });
  });

  it('swaps two rows that are moved onto each other, and splits part of a stack into a free cell', async () => {
    const player = await aldric();
    const pelts = await player.row('Wolf Pelt');
    const helm = await player.row('Iron Helm');
    await player.act('move', pelts.inventory_item_id, { newSlotIndex: helm.slot_index });
    expect([(await player.row('Wolf Pelt')).slot_index, (await player.row('Iron Helm')).slot_index]).toEqual([
      helm.slot_index,
      pelts.slot_index,
    ]);
    // Splitting off all 12 pelts would leave an empty stack behind, so the quantity must stay
    // below the stack's size.
    expect((await player.act('split', pelts.inventory_item_id, { quantity: 12 })).body).toMatchObject({
      error: { code: 'BAD_QUANTITY' },
    });
    await player.act('split', pelts.inventory_item_id, { quantity: 5 });
    const stacks = (await player.rows()).filter((item) => item.item_name === 'Wolf Pelt');
    // The original row keeps 12 - 5 = 7 and comes first; the split-off 5 follow as a new row in a
    // cell of their own.
    expect(stacks.map((item) => item.quantity)).toEqual([7, 5]);
    expect(new Set(stacks.map((item) => item.slot_index)).size).toBe(2);
  });

  it('refuses a split when no cell is free', async () => {
    const player = await aldric();
    // Bag rows fill the cells from 0 without gaps, so shrinking the satchel to their count leaves
    // none free.
    server.world.inventories.get(player.characterId)!.totalSlots = (await player.rows()).filter(
      (item) => !item.is_equipped,
    ).length;
    const pelts = await player.row('Wolf Pelt');
    expect((await player.act('split', pelts.inventory_item_id, { quantity: 1 })).body).toMatchObject({
      error: { code: 'SATCHEL_FULL' },
    });
  });

  // Five pelts at 3 each earn 15. Arrows have no price of their own and fall back to 5, so ten
  // earn 50.
  it.each([
    ['part of a stack at its price', 'Wolf Pelt', 5, 15],
    ['an item without a price at five copper each', 'Reed Arrow', 10, 50],
  ])('sells %s', async (_case, name, quantity, earned) => {
    const player = await aldric();
    const coins = player.character().coins;
    const row = await player.row(name);
    const answer = sellAnswerReader(
      (await player.act('sell', row.inventory_item_id, { quantity })).body,
      'answer',
    );
    expect(answer).toEqual({ earned, coins: coins + earned });
    expect((await player.row(name)).quantity).toBe(row.quantity - quantity);
  });

  it('salvages gear into rivets', async () => {
    const player = await aldric();
    const helm = await player.row('Iron Helm');
    const { message } = salvageAnswerReader(
      (await player.act('salvage', helm.inventory_item_id, { quantity: 1 })).body,
      'answer',
    );
    expect(message).toBe('You salvage 1× Iron Helm into 2× Copper Rivets.');
    expect((await player.row('Copper Rivets')).quantity).toBe(2);
    // The only helm is used up, so its row is gone rather than left with quantity 0.
    expect(await player.row('Iron Helm')).toBeUndefined();
  });
});

describe('refused rows', () => {
  it.each([
    ['sell', { quantity: 1 }],
    ['move', { newSlotIndex: 23 }],
    ['split', { quantity: 1 }],
    ['salvage', { quantity: 1 }],
    ['equip', {}],
  ])('refuses to %s a row that is being upgraded', async (action, body) => {
    const player = await aldric();
    const helm = server.world.inventories
      .get(player.characterId)!
      .items.find((item) => item.item_name === 'Iron Helm')!;
    // The lock is set directly on the stored row, with no upgrade under way. It must be checked
    // before the quantity: splitting 1 from a stack of 1 would otherwise be refused for that
    // reason.
    helm.is_locked = true;
    expect((await player.act(action, helm.inventory_item_id, body)).body).toMatchObject({
      error: { code: 'ITEM_LOCKED' },
    });
  });

  it('refuses to sell a bound row and to touch a row of another character', async () => {
    const player = await aldric();
    // The catalogue marks the quiver as not tradeable, which is what makes it bound.
    const quiver = await player.row('Reed Quiver');
    expect((await player.act('sell', quiver.inventory_item_id, { quantity: 1 })).body).toMatchObject({
      error: { code: 'ITEM_BOUND' },
    });
    // The request names Aldric's character but a row from Osric's bag. Row ids start from the
    // character's id times 1000, so this one matches nothing of Aldric's and is answered as an
    // item that does not exist.
    const osric = server.world.inventories
      .get(server.idOf('Warden Osric'))!
      .items.find((item) => !item.is_equipped)!;
    expect((await player.act('sell', osric.inventory_item_id, { quantity: 1 })).body).toMatchObject({
      error: { code: 'NO_SUCH_ITEM' },
    });
  });
});
