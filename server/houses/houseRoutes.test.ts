/*
 * Sends deposits through the signed-in HTTP route and then compares the answer with the world's
 * own bag and stockpile. One helper signs in, sets the character's House and returns readers,
 * which look into the server's world afresh at each call. A refusal has to leave both bag and
 * stockpile as they were.
 */
import { describe, expect, it } from 'vitest';
import { stockpileDepositReader } from '../../records/houses';
import { seededServer } from '../testing/seededServer';
import { stockpilesOf } from './houseStockpile';

const server = seededServer({ freshEach: true });
const FENWATCH = 7;

/** Aldric, signed in as a member of the House Fenwatch unless told otherwise. */
async function aldric({ inHouse = true }: { inHouse?: boolean } = {}) {
  const player = await server.playing('aldric', 'Aldric');
  const character = server.world.characters.get(player.characterId)!;
  if (inHouse)
    character.house = {
      houseId: FENWATCH,
      houseName: 'Fenwatch',
      houseLevel: 1,
      houseRole: 'member',
      crestShieldId: null,
      crestSigilId: null,
    };
  const bag = () => server.world.inventories.get(player.characterId)!.items;
  // Throws when no row has the name, so ask for a type before its last pieces are given away.
  const typeOf = (itemName: string) => bag().find((row) => row.item_name === itemName)!.item_type_id;
  // A body's own characterId replaces the player's, because it is spread last.
  const deposit = (body: object) =>
    player.post('/api/houses/stockpile/deposit', { characterId: player.characterId, ...body });
  const stockpile = () => stockpilesOf(server.world).get(FENWATCH);
  return { ...player, bag, typeOf, deposit, stockpile };
}

describe("giving to the House's stockpile", () => {
  it('takes the pieces from the bag, smallest stacks first, and adds them to the stockpile', async () => {
    const player = await aldric();
    const pelt = player.typeOf('Wolf Pelt');
    const given = await player.deposit({ itemTypeId: pelt, quantity: 5 });
    expect(given.status).toBe(200);
    expect(stockpileDepositReader(given.body, 'answer')).toEqual({
      itemTypeId: pelt,
      itemName: 'Wolf Pelt',
      deposited: 5,
      inStockpile: 5,
    });
    // The bag starts with 12 pelts: 5 given leave 7, and 13 are one too many in the refusals
    // below.
    expect(player.bag().find((row) => row.item_type_id === pelt)?.quantity).toBe(7);

    const coffer = player.typeOf('Fenwood Coffer');
    expect((await player.deposit({ itemTypeId: coffer, quantity: 2 })).status).toBe(200);
    expect(player.bag().some((row) => row.item_type_id === coffer)).toBe(false);
    expect(player.stockpile()).toEqual(
      new Map([
        [pelt, 5],
        [coffer, 2],
      ]),
    );
  });

  // The belt case finds its type id among the same inventory rows, so the 404 shows that belt rows
  // do not count as bag rows. The 1.5 is refused by the body schema, before the handler runs.
  it.each([
    ['a character without a House', { inHouse: false }, 'Wolf Pelt', 1, 409, 'NO_HOUSE'],
    ['more than the bag holds', {}, 'Wolf Pelt', 13, 400, 'NOT_ENOUGH_ITEMS'],
    ['a bound item', {}, 'Reed Quiver', 1, 409, 'ITEM_BOUND'],
    ['pieces that are being upgraded', { locked: 'Wolf Pelt' }, 'Wolf Pelt', 1, 409, 'ITEM_LOCKED'],
    ['what is only on the belt, not in the bag', {}, 'Minor Healing Draught', 1, 404, 'NO_SUCH_ITEM'],
    ['no whole quantity', {}, 'Wolf Pelt', 1.5, 400, 'BAD_REQUEST'],
  ])(
    'refuses %s and changes nothing',
    async (_case, setup: { inHouse?: boolean; locked?: string }, itemName, quantity, status, code) => {
      const player = await aldric(setup);
      // Locks the first matching row only, which is enough because the pelts lie in one stack. It
      // must precede the copy below, or the lock itself would show as a change.
      if (setup.locked) player.bag().find((row) => row.item_name === setup.locked)!.is_locked = true;
      // Without a copy, the live rows would be compared with themselves.
      const before = structuredClone(player.bag());
      const refused = await player.deposit({ itemTypeId: player.typeOf(itemName), quantity });
      expect(refused.status).toBe(status);
      expect(refused.body).toMatchObject({ error: { code } });
      expect(refused.body).toMatchObject({ error: { message: expect.stringMatching(/\w/) } });
      expect(player.bag()).toEqual(before);
      // A House gets its map only after every check has passed, so not even an empty one may
      // appear.
      expect(player.stockpile()).toBeUndefined();
    },
  );

  it("refuses to give from another player's character", async () => {
    const player = await aldric();
    const refused = await player.deposit({
      characterId: server.idOf('Warden Osric'),
      itemTypeId: 14,
      quantity: 1,
    });
    expect(refused.status).toBe(403);
    // Counts the entries of every House, not just Fenwatch.
    expect(stockpilesOf(server.world).size).toBe(0);
  });
});
