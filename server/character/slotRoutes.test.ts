/*
 * Buys belt slots and satchel cells over the API for one seeded character, then checks the
 * answers, the purse and the slot counts. The local helper adds to the session a live look at the
 * character record and a call to unlock a slot, so a test can set coins or slots directly and then
 * see what a purchase did. The satchel test also listens on a socket, because a purchase is pushed
 * to pages as well as answered.
 */
import { describe, expect, it } from 'vitest';
import { inventoryReader } from '../../records/inventory';
import { beltSlotCostsReader, slotPurchaseInfoReader } from '../../records/items';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

const server = seededServer({ freshEach: true });

async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  // Looks the record up on each call, so assertions made after a purchase read the current values.
  const character = () => server.world.characters.get(player.characterId)!;
  const unlock = (slotNumber: number) =>
    player.post('/api/inventory/consumable-slot/unlock', { characterId: player.characterId, slotNumber });
  return { ...player, character, unlock };
}

describe('belt slots', () => {
  it('prices the bought slots and names the quest that opens the last one', async () => {
    const player = await aldric();
    expect(beltSlotCostsReader(await player.get('/api/inventory/consumable-slot/costs'), 'answer')).toEqual({
      costs: { 2: 500, 3: 2500 },
      questSlots: { 4: 'Rats in the Reeds' },
    });
  });

  it('sells the next slot from the purse, and refuses the wrong slot or a short purse', async () => {
    const player = await aldric();
    // Fixes the starting point, so slot 2 is the next one for sale whatever the seed gives.
    player.character().consumableSlotsUnlocked = 1;
    const coins = player.character().coins;
    expect((await player.unlock(3)).body).toMatchObject({
      error: { code: 'SLOT_ORDER', message: 'Unlock slot 2 first.' },
    });
    // Slot 4 is out of order here too, but the quest check comes before the order check, so the
    // quest's code is the one answered.
    expect((await player.unlock(4)).body).toMatchObject({ error: { code: 'QUEST_SLOT' } });
    expect((await player.unlock(2)).body).toEqual({ consumableSlotsUnlocked: 2 });
    expect(player.character().coins).toBe(coins - 500);
    expect((await player.unlock(2)).body).toMatchObject({ error: { code: 'SLOT_OPEN' } });
    player.character().coins = 10;
    expect((await player.unlock(3)).body).toMatchObject({ error: { code: 'NOT_ENOUGH_COINS' } });
    // The purse of 10 cannot pay 2500, and the count stays at 2 because the spending fails before
    // the new slot is recorded.
    expect(player.character().consumableSlotsUnlocked).toBe(2);
  });
});

describe('satchel cells', () => {
  it('sells cells at their prices, grows the satchel and tells the pages its new size', async () => {
    const player = await aldric();
    // Port 0 lets the system pick a free port. The socket is opened before the purchase so that it
    // is there to receive the pushes.
    const socket = await playingSocket(
      await server.app.listen({ port: 0, host: '127.0.0.1' }),
      player.authToken,
      player.characterId,
    );
    const info = slotPurchaseInfoReader(
      await player.get(`/api/inventory/slots/purchase-info/${player.characterId}`),
      'answer',
    );
    // A cap of 30 with six cells still for sale means the satchel starts with 24.
    expect(info).toMatchObject({
      purchasedSlots: 0,
      remainingCosts: [200, 400, 800, 1600, 3200, 6400],
      atMax: false,
      totalCap: 30,
    });
    const coins = player.character().coins;
    const bought = await player.post('/api/inventory/slots/purchase', {
      characterId: player.characterId,
      quantity: 2,
    });
    expect(slotPurchaseInfoReader(bought.body, 'answer')).toMatchObject({
      purchasedSlots: 2,
      remainingCosts: [800, 1600, 3200, 6400],
    });
    // The first two cells cost 200 + 400 = 600, and the satchel grows from 24 to 26.
    expect(player.character().coins).toBe(coins - 600);
    expect(await socket.next('inventory_slots_update')).toMatchObject({ data: { totalSlots: 26 } });
    expect(await socket.next('currency_update')).toMatchObject({ coins: coins - 600 });
    const { totalSlots } = inventoryReader(
      await player.get(`/api/inventory/${player.characterId}`),
      'answer',
    );
    expect(totalSlots).toBe(26);
    // Four cells are left, so five are refused by the purchase rule. The schema lets the number
    // through, as its maximum is the full list of six.
    expect(
      (await player.post('/api/inventory/slots/purchase', { characterId: player.characterId, quantity: 5 }))
        .body,
    ).toMatchObject({ error: { code: 'SATCHEL_AT_MAX' } });
    await socket.close();
  });
});
