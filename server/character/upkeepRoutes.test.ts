/*
 * Tests drinking elixirs, repairing gear and opening chests over the API against seeded
 * characters. The `playing` helper adds to a session the live character record, a lookup of
 * satchel rows by item name and a drink call. Tests often change health or coins on the record
 * first, then send a request and compare both the answer and the record. Exact numbers rest on the
 * seeded health, mana, wear and belongings.
 */
import { describe, expect, it } from 'vitest';
import { inventoryReader } from '../../records/inventory';
import {
  chestOpeningReader,
  drinkAnswerReader,
  lootTableReader,
  repairQuoteReader,
} from '../../records/itemActions';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true });

async function playing(username: string, name: string) {
  const player = await server.playing(username, name);
  const { characterId } = player;
  const character = () => server.world.characters.get(characterId)!;
  // Finds the first row of that name that is not equipped, and gives undefined when there is none,
  // which the chest test uses to show that the coffers are used up.
  const rowId = async (itemName: string) =>
    inventoryReader(await player.get(`/api/inventory/${characterId}`), 'answer').inventory.find(
      (item) => item.item_name === itemName && !item.is_equipped,
    )?.inventory_item_id;
  // Leaves `toFull` out unless it is true, so the single drink also covers a body without the
  // field.
  const drink = async (itemName: string, toFull?: boolean) =>
    player.post('/api/inventory/use-item', {
      characterId,
      inventoryItemId: await rowId(itemName),
      ...(toFull ? { toFull } : {}),
    });
  return { ...player, character, rowId, drink };
}

describe('drinking elixirs', () => {
  // Aldric stands at 84 of 120 health and an elixir restores 30, so one brings him to 114. To full
  // he lacks 36, which rounds up to two elixirs, and the 60 they offer is cut to the 36 missing.
  // Warden lacks 25 of 60 mana and also needs two.
  it.each([
    ['one health elixir', 'aldric', 'Aldric', false, { drunk: 1, newHp: 114, healedAmount: 30 }],
    [
      'health elixirs to full, no more than it takes',
      'aldric',
      'Aldric',
      true,
      { drunk: 2, newHp: 120, healedAmount: 36 },
    ],
    [
      'mana elixirs to full',
      'warden',
      'Warden Osric',
      true,
      { drunk: 2, manaRestored: 25, mana: 60, maxMana: 60 },
    ],
  ])('drinks %s', async (_case, username, name, toFull, answer) => {
    const player = await playing(username, name);
    const elixir = name === 'Aldric' ? 'Bramble Elixir' : 'Fen Mana Elixir';
    expect(drinkAnswerReader((await player.drink(elixir, toFull)).body, 'answer')).toEqual(answer);
  });

  it('refuses at full health and for what is not an elixir', async () => {
    const player = await playing('aldric', 'Aldric');
    player.character().health = player.character().maxHealth;
    expect((await player.drink('Bramble Elixir')).body).toMatchObject({ error: { code: 'ALREADY_FULL' } });
    // Health is still full here, yet the answer is about the item, because whether it can be drunk
    // is checked before how much is missing.
    expect((await player.drink('Wolf Pelt')).body).toMatchObject({ error: { code: 'NOT_DRINKABLE' } });
  });
});

describe('repairs', () => {
  it('quotes the worn gear by its wear and mends it all from the purse', async () => {
    const player = await playing('aldric', 'Aldric');
    const quote = repairQuoteReader(
      await player.get(`/api/inventory/repair-quote/${player.characterId}`),
      'quote',
    );
    // At 2 copper a point, these costs stand for 6 and 2 points of wear.
    expect(quote).toMatchObject({ items: [{ cost: 12 }, { cost: 4 }], total: 16 });
    const coins = player.character().coins;
    expect((await player.post('/api/inventory/repair', { characterId: player.characterId })).body).toEqual({
      cost: 16,
      repaired: 2,
    });
    expect(player.character().coins).toBe(coins - 16);
    // The first repair set the wear to 0, so the second finds no piece to mend.
    expect(
      (await player.post('/api/inventory/repair', { characterId: player.characterId })).body,
    ).toMatchObject({
      error: { code: 'NOTHING_TO_REPAIR' },
    });
  });

  it('mends one piece, and refuses a short purse without mending', async () => {
    const player = await playing('aldric', 'Aldric');
    // Holds the gear record itself and not a copy, so the wear read below shows what each repair
    // request did to it.
    const sword = server.world.combat.get(player.characterId)!.gear.get('weapon')!;
    player.character().coins = 5;
    const repair = () =>
      player.post('/api/inventory/repair', {
        characterId: player.characterId,
        inventoryItemId: sword.inventory_item_id,
      });
    expect((await repair()).body).toMatchObject({ error: { code: 'NOT_ENOUGH_COINS' } });
    // The purse of 5 is short of the cost of 12, and spending fails before any wear is reset.
    expect(sword.wear).toBe(6);
    player.character().coins = 100;
    expect((await repair()).body).toEqual({ cost: 12, repaired: 1 });
    expect(sword.wear).toBe(0);
  });
});

describe('chests', () => {
  it('lists a chest’s coins and drops with their chances', async () => {
    const player = await playing('aldric', 'Aldric');
    const { groups } = lootTableReader(await player.get('/api/chests/loot-table/20'), 'table');
    // Compares only the first option of each group, next to the group's kind and chance.
    expect(groups?.map((group) => [group.lootKind, group.dropChance, group.options[0].itemName])).toEqual([
      ['coins', 1, 'Copper'],
      ['item', 1, 'Mending Tonic'],
      ['item', 0.5, 'Marsh Opal'],
      ['item', 0.2, 'Iron Helm'],
    ]);
    expect((await player.send('GET', '/api/chests/loot-table/1')).status).toBe(404);
  });

  it('opens two coffers in a row, paying coins and putting what falls in the satchel', async () => {
    const player = await playing('aldric', 'Aldric');
    const coins = player.character().coins;
    // The coins are rolled at random, so the test adds up what each opening reports and compares
    // the purse with that sum.
    let granted = 0;
    for (const _coffer of [1, 2]) {
      const opened = chestOpeningReader(
        (
          await player.post('/api/chests/open', {
            characterId: player.characterId,
            inventoryItemId: await player.rowId('Fenwood Coffer'),
          })
        ).body,
        'opening',
      );
      // The tonic has a chance of 1 and so falls every time; `arrayContaining` leaves room for the
      // drops that may or may not come.
      expect(opened).toMatchObject({
        chestName: 'Fenwood Coffer',
        itemsGranted: expect.arrayContaining([
          expect.objectContaining({ itemName: 'Mending Tonic', spriteFolder: 'consumables' }),
        ]),
      });
      expect(opened.coinsGranted).toBeGreaterThanOrEqual(80);
      granted += opened.coinsGranted;
    }
    expect(player.character().coins).toBe(coins + granted);
    expect(await player.rowId('Fenwood Coffer')).toBeUndefined();
    expect(
      (
        await player.post('/api/chests/open', {
          characterId: player.characterId,
          inventoryItemId: await player.rowId('Wolf Pelt'),
        })
      ).body,
    ).toMatchObject({ error: { code: 'NOT_A_CHEST' } });
  });
});
