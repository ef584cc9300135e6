/*
 * Checks the stable through requests: the catalogue, learning a mount from a satchel row, and
 * riding, with the travel speed that follows from it. Each case signs a character in through one
 * helper, acts by request, then compares the stable, the satchel or the world's own record. Some
 * cases change the world directly to reach a refusal that requests alone would not bring about.
 */
import { describe, expect, it } from 'vitest';
import { inventoryReader } from '../../records/inventory';
import { mountCatalogReader, mountsAnswerReader } from '../../records/mounts';
import { seededServer } from '../testing/seededServer';

/**
 * The cases need a world that starts anew: one learns Wren's mule and so removes its satchel row,
 * and the next looks for that same row.
 */
const server = seededServer({ freshEach: true });

/** A seeded character's stable requests, read as the client reads them. */
async function rider(username: string, name: string) {
  const player = await server.playing(username, name);
  const { characterId } = player;
  // The readers are functions, so each call asks the server again and shows the state after the
  // latest action.
  const stable = async () => mountsAnswerReader(await player.get(`/api/mounts/${characterId}`), 'answer');
  const ridden = async () =>
    (await stable()).mounts.filter((mount) => mount.is_equipped).map((mount) => mount.item_name);
  const satchel = async () =>
    inventoryReader(await player.get(`/api/inventory/${characterId}`), 'answer').inventory;
  // Riding names the kind of mount by its item type id, while learning names one satchel row by
  // its inventory id. Mixing the two up would still type-check, as both are numbers.
  const ride = (itemTypeId: number) => player.post('/api/mounts/equip', { characterId, itemTypeId });
  const learn = (inventoryItemId: number) =>
    player.post('/api/mounts/learn', { characterId, inventoryItemId });
  // Read straight from the world's character record, not from an answer, so it shows what the
  // requests really changed.
  const travelSpeed = () => server.world.characters.get(characterId)!.travelSpeed;
  return { ...player, stable, ridden, satchel, ride, learn, travelSpeed };
}

const PONY = 71;
const MULE = 72;
const STRIDER = 73;
const WARHORSE = 75;

describe('the stable', () => {
  it('lists the catalogue with where each mount is found, and the rider its learned mounts and mastery', async () => {
    const wren = await rider('aldric', 'Wren');
    const catalogue = mountCatalogReader(await wren.get('/api/mounts/catalog'), 'answer').mounts;
    // toMatchObject ignores extra fields but compares array lengths, so the mule must have exactly
    // these two sources, equal as they look.
    expect(catalogue.find((mount) => mount.item_type_id === MULE)).toMatchObject({
      item_name: 'Fen Mule',
      sources: [
        { kind: 'chest', chance: 0.05 },
        { kind: 'chest', chance: 0.05 },
      ],
    });
    expect(await wren.stable()).toMatchObject({
      mounts: [{ item_type_id: PONY, is_equipped: true, sprite_folder: 'mounts' }],
      mountMasteryLevel: 0,
    });
  });

  it('learns a mount from the satchel, taking the row, and knows it only once', async () => {
    const wren = await rider('aldric', 'Wren');
    const muleRow = (await wren.satchel()).find((row) => row.item_class === 'mount')!;
    expect((await wren.learn(muleRow.inventory_item_id)).status).toBe(200);
    expect((await wren.stable()).mounts.map((mount) => mount.item_name)).toEqual(['Brown Pony', 'Fen Mule']);
    expect((await wren.satchel()).some((row) => row.item_class === 'mount')).toBe(false);
    // The first learning took the row away, so the same id now fails at the row lookup and never
    // gets as far as the question whether the mount is known.
    expect((await wren.learn(muleRow.inventory_item_id)).body).toMatchObject({
      error: { code: 'NO_SUCH_ITEM' },
    });

    // A copy of the spent row goes back under an unused id. The lookup then succeeds and the
    // refusal comes from the mule already being in the stable.
    const known = server.world.inventories.get(wren.characterId)!;
    known.items.push({ ...muleRow, inventory_item_id: 9_999 });
    expect((await wren.learn(9_999)).body).toMatchObject({ error: { code: 'MOUNT_KNOWN' } });
  });

  it('refuses to learn what is not a mount, and a mount item of another character', async () => {
    const aldric = await rider('aldric', 'Aldric');
    const pelt = (await aldric.satchel()).find((row) => row.item_name === 'Wolf Pelt')!;
    expect(await aldric.learn(pelt.inventory_item_id)).toMatchObject({
      status: 400,
      body: { error: { code: 'NOT_A_MOUNT' } },
    });
    // The row exists, but in Wren's satchel. Aldric asks with his own character id, so the answer
    // is the same 404 as for a row that is nowhere.
    const wrensMule = server.world.inventories
      .get(server.idOf('Wren'))!
      .items.find((row) => row.item_class === 'mount')!;
    expect(await aldric.learn(wrensMule.inventory_item_id)).toMatchObject({
      status: 404,
      body: { error: { code: 'NO_SUCH_ITEM' } },
    });
    expect((await aldric.stable()).mounts).toEqual([]);
  });

  it("refuses a stable that is not the player's own", async () => {
    const wren = await rider('aldric', 'Wren');
    const osric = server.idOf('Warden Osric');
    // The session is Wren's and only the id in the request is Osric's; both the change and the
    // plain reading must be refused.
    expect((await wren.post('/api/mounts/equip', { characterId: osric, itemTypeId: PONY })).status).toBe(403);
    expect((await wren.send('GET', `/api/mounts/${osric}`)).status).toBe(403);
  });

  it('rides one mount at a time, trading the travel speed of one for the other, and walks again once off', async () => {
    const osric = await rider('warden', 'Warden Osric');
    const walking = osric.travelSpeed()!;
    expect((await osric.ride(PONY)).status).toBe(200);
    expect(osric.travelSpeed()).toBe(walking + 20);
    expect((await osric.ride(STRIDER)).status).toBe(200);
    expect(await osric.ridden()).toEqual(['Marsh Strider']);
    // The pony's 20 must come off before the strider's 26 goes on. If the bonuses piled up, the
    // speed would be walking + 46.
    expect(osric.travelSpeed()).toBe(walking + 26);
    expect((await osric.ride(STRIDER)).body).toMatchObject({ error: { code: 'ALREADY_RIDING' } });

    expect((await osric.post('/api/mounts/unequip', { characterId: osric.characterId })).status).toBe(200);
    expect(await osric.ridden()).toEqual([]);
    expect(osric.travelSpeed()).toBe(walking);
  });

  it.each([
    ['a mount above its level', 'Warden Osric', WARHORSE, 403, 'LEVEL_TOO_LOW'],
    ['a mount above its mastery', 'Warden Osric', STRIDER, 403, 'MASTERY_TOO_LOW'],
    ['a mount it has not learned', 'Warden Osric', MULE, 404, 'MOUNT_NOT_OWNED'],
  ])('refuses to ride %s and stays as it was', async (_case, name, itemTypeId, status, code) => {
    const osric = await rider('warden', name);
    // Osric can ride the strider as seeded, as the case above shows, so his mastery is lowered
    // here to make that the reason for refusal.
    if (code === 'MASTERY_TOO_LOW')
      server.world.travel.characters.get(osric.characterId)!.stable.masteryLevel = 0;
    // Taken after the setup and before the request, so the last check compares the refusal's
    // effect alone.
    const before = osric.travelSpeed();
    expect(await osric.ride(itemTypeId)).toMatchObject({ status, body: { error: { code } } });
    expect(await osric.ridden()).toEqual([]);
    expect(osric.travelSpeed()).toBe(before);
  });
});
