/*
 * Drives the belt's HTTP routes end to end against a seeded server: a test arranges the world by
 * changing its live records or by posting to the test-script routes, moves the manual clock, then
 * checks both the answer and the stored state. The first group covers the inventory, cooldowns,
 * heals over time and poisons, out of a fight and in a plain one; the second repeats the main
 * effects inside a dungeon fight. Both start from the same signed-in helper, so the numbers traced
 * in the tests rest on the seeded stacks and on the exact seconds advanced.
 */
import { describe, expect, it } from 'vitest';
import { manualClock } from '../world/clock';
import { activeSessionReader } from '../../records/queuedFights';
import { hotTickReader, inventoryReader, useConsumableReader } from '../../records/inventory';
import { dungeonStateReader } from '../../records/dungeons';
import { seededServer } from '../testing/seededServer';
import { ASSET_PATHS } from '../../scripts/asset-manifest.mjs';
import { CONSUMABLES } from '../character/inventorySeed';
import { itemSprite, itemType } from './combatSeed';

/**
 * The tests spend stacks, wound the character and start cooldowns, so each one needs the seeded
 * state back. Exact second counts hold because time passes only through `clock.advance`.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });
const MARSH_RAT = 1;
const FEN_LURKER = 2;

/** Aldric, signed in, with his queue stopped so that a fight starts at once. */
async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  const { characterId } = player;
  await player.send('DELETE', `/api/queue/${characterId}/cancel-all`);
  // The default slot also replaces an explicit `undefined`, so this helper cannot send a request
  // without a slot.
  const use = (slot = 'consumable1') =>
    player.post('/api/inventory/use-consumable', { characterId, slot, targetId: null });
  const script = (fight: object) => server.call('POST', '/__test/fight-script', { characterId, ...fight });
  // These two look the record up at each call and give the live object, so a test can set health
  // or quantities through them and read later changes back.
  const character = () => server.world.characters.get(characterId)!;
  const inventory = () => server.world.inventories.get(characterId)!;
  /** Puts the bag's stack of an item on a belt slot, as the character panel would. */
  const equip = (itemName: string, slot: string) => {
    // The item must already be in the inventory. The slot's former stack is not moved away, so the
    // tests follow this with `items.shift()`, which drops the healing draughts from the front of
    // the list and leaves one stack on the slot.
    const stack = inventory().items.find((item) => item.item_name === itemName)!;
    Object.assign(stack, { is_equipped: true, equipment_slot: slot, slot_index: null });
  };
  return { ...player, use, script, character, inventory, equip };
}

describe('the inventory and the belt', () => {
  it('lists the healing draughts on the first belt slot, the lockpicks, the brews, kit and kindling in the bag and the worn gear', async () => {
    const player = await aldric();
    const { inventory } = inventoryReader(await player.get(`/api/inventory/${player.characterId}`), 'answer');
    expect(
      inventory
        .filter((item) => item.is_equipped)
        .map((item) => [item.equipment_slot, item.item_name, item.quantity]),
    ).toEqual([
      ['consumable1', 'Minor Healing Draught', 5],
      ['lockpick', 'Bent Lockpick', 8],
      ['weapon', 'Rusty Sword', 1],
      ['helmet', 'Leather Cap', 1],
    ]);
    // The draught is the first row, which is why later tests reach its stack as `items[0]`; its 20
    // seconds are the cooldown they wait out.
    expect(inventory[0]).toMatchObject({
      sprite_name: 'minor_healing_draught',
      stats: { cooldown_seconds: 20 },
    });
    // The bag's rows fill the satchel's cells from the first, in order.
    const cells = inventory.filter((item) => !item.is_equipped).map((item) => item.slot_index);
    // Each bag row's cell must equal its position, 0, 1, 2 and so on, so a gap, a duplicate or a
    // wrong order fails.
    expect(cells).toEqual(cells.map((_cell, index) => index));
    expect((await player.send('GET', `/api/inventory/${server.idOf('Warden Osric')}`)).status).toBe(403);
  });

  it('heals out of a fight up to the maximum, spends one, and refuses the kind until its cooldown is over', async () => {
    const player = await aldric();
    // The draught heals 25, but 110 is only 10 short of the maximum of 120. The answer counts the
    // health gained, not the strength of the draught.
    player.character().health = 110;
    const first = useConsumableReader((await player.use()).body, 'answer');
    expect(first).toMatchObject({
      newHp: 120,
      healedAmount: 10,
      remainingQuantity: 4,
      slotNowEmpty: false,
      cooldownSeconds: 20,
    });
    expect(player.character().health).toBe(120);

    // Twelve of the 20 seconds have passed, so 8 are left in the message and in the details.
    server.clock.advance(12_000);
    expect(await player.use()).toEqual({
      status: 409,
      body: {
        error: {
          message: 'Minor Healing Draught is ready again in 8s.',
          code: 'ON_COOLDOWN',
          details: { secondsLeft: 8 },
        },
      },
    });
    // The refused use has spent nothing: 4 remain from the first use.
    expect(player.inventory().items[0].quantity).toBe(4);
    // Now exactly 20 seconds have passed. The cooldown's end is itself a moment of use, since the
    // rule refuses only times before it.
    server.clock.advance(8_000);
    expect((await player.use()).status).toBe(200);
  });

  it('empties the slot with the last one, and then has nothing to use', async () => {
    const player = await aldric();
    player.inventory().items[0].quantity = 1;
    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      slotNowEmpty: true,
      remainingQuantity: 0,
    });
    // The cooldown is long over by now, so the refusal below comes from the empty slot alone.
    server.clock.advance(60_000);
    const { inventory } = inventoryReader(await player.get(`/api/inventory/${player.characterId}`), 'answer');
    expect(inventory.some((item) => item.equipment_slot === 'consumable1')).toBe(false);
    expect((await player.use()).body).toMatchObject({ error: { code: 'SLOT_EMPTY' } });
  });

  // The cases stop at different gates: the locked slot passes the schema and is refused by the
  // belt rule, the two bad slots fail the schema, and the foreign character is turned away before
  // the handler runs.
  it.each([
    ['a locked slot', 'Aldric', 'consumable2', 409, 'SLOT_LOCKED'],
    ['a slot that is no belt slot', 'Aldric', 'weapon', 400, 'BAD_REQUEST'],
    ['no slot', 'Aldric', undefined, 400, 'BAD_REQUEST'],
    ["another player's character", 'Warden Osric', 'consumable1', 403, 'CHARACTER_NOT_OWNED'],
  ])('refuses %s', async (_case, characterName, slot, status, code) => {
    const player = await aldric();
    // The body is built here rather than through `use`, whose default would turn the missing slot
    // into `consumable1`.
    const body = { characterId: server.idOf(characterName), slot };
    const answer = await player.post('/api/inventory/use-consumable', body);
    expect(answer).toMatchObject({ status, body: { error: { code } } });
    expect(player.inventory().items[0].quantity).toBe(5);
  });

  it("heals the fight's health after the enemy struck, only in the player's own turn", async () => {
    const player = await aldric();
    // The scripted strike of 40 leaves 80 of 120 health, so the draught's full 25 fits under the
    // maximum and gives 105.
    await player.script({
      playerHealth: 120,
      firstTurn: 'enemy',
      enemyStrikes: [{ damage: 40, zone: 'chest' }],
    });
    await player.post('/api/combat/start-fight', { enemyId: MARSH_RAT, comboId: null });
    expect((await player.use()).body).toMatchObject({ error: { code: 'NOT_YOUR_TURN' } });
    // The rat strikes after the screen's short beat.
    server.clock.advance(350);
    await player.post('/api/combat/attack', { hitZone: 'chest' });

    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      newHp: 105,
      healedAmount: 25,
    });
    // Reading the session back shows that the heal reached the fight's own health, and that using
    // a belt item does not end the player's turn.
    const { session } = activeSessionReader(await player.get('/api/combat/active-session'), 'answer');
    expect(session).toMatchObject({ playerHP: 105, turn: 'player' });
  });

  it('runs a heal over time on the world clock, tick by tick, until it is spent', async () => {
    const player = await aldric();
    player.equip('Mending Tonic', 'consumable1');
    // Without this the draughts would still claim `consumable1` beside the tonic.
    player.inventory().items.shift();
    player.character().health = 90;
    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      hotActive: true,
      tickHeal: 8,
      tickSeconds: 2,
      healedAmount: 0,
    });
    const tick = async () =>
      hotTickReader(
        (await player.post('/api/inventory/hot-tick', { characterId: player.characterId })).body,
        'answer',
      );
    // The first tick is due 2 seconds after the use, well beyond the 250 ms tolerance, so asking
    // at once pays nothing.
    expect(await tick()).toEqual({ newHp: 90, healedAmount: 0, hotFinished: false });
    server.clock.advance(2_000);
    expect(await tick()).toEqual({ newHp: 98, healedAmount: 8, hotFinished: false });
    // A screen that missed a tick is paid both at its next one, and the heal ends with its last.
    server.clock.advance(4_000);
    // Two ticks of 8 have come due and only two of the three were left, so 98 becomes 114 and the
    // heal is cleared.
    expect(await tick()).toEqual({ newHp: 114, healedAmount: 16, hotFinished: true });
    server.clock.advance(2_000);
    // With no heal running, the route still answers normally, with 0 healed and the heal finished.
    expect(await tick()).toEqual({ newHp: 114, healedAmount: 0, hotFinished: true });
  });

  it('pays the ticks of a heal over time that no screen asked for when the inventory is read', async () => {
    const player = await aldric();
    player.equip('Mending Tonic', 'consumable1');
    player.inventory().items.shift();
    player.character().health = 90;
    await player.use();
    // A minute would cover 30 ticks, but the payment is capped at the 3 the tonic has: 90 + 3 × 8
    // = 114.
    server.clock.advance(60_000);
    await player.get(`/api/inventory/${player.characterId}`);
    expect(player.character().health).toBe(114);
    expect(player.inventory().healing).toBeNull();
  });

  it("puts a poison on the enemy that ticks on the server's clock, and tells of an immune one", async () => {
    const player = await aldric();
    player.equip('Fenwort Venom', 'consumable1');
    player.inventory().items.shift();
    // The refusal comes before the stack or the cooldown is touched, which is why the same venom
    // can be used below without advancing the clock.
    expect((await player.use()).body).toMatchObject({ error: { code: 'NO_ENEMY' } });
    expect(player.inventory().items[0].quantity).toBe(3);

    await player.script({ firstTurn: 'player', enemyHealth: 20 });
    await player.post('/api/combat/start-fight', { enemyId: MARSH_RAT, comboId: null });
    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      dotActive: true,
      dotDamage: 4,
      dotTickSeconds: 3,
      dotDuration: 12,
    });
    // Two ticks of 4 fall due in 6 seconds: 20 health becomes 12, and 2 of the 4 ticks remain.
    server.clock.advance(6_000);
    const { session } = activeSessionReader(await player.get('/api/combat/active-session'), 'answer');
    expect(session).toMatchObject({ enemyHP: 12, dots: [expect.objectContaining({ ticksRemaining: 2 })] });

    await player.post('/api/combat/abandon-fight');
    await player.script({ firstTurn: 'player' });
    await player.post('/api/combat/start-fight', { enemyId: FEN_LURKER, comboId: null });
    // The first dose started the venom's cooldown, which belongs to the kind and not to the fight,
    // so it has to run out before the second. An immune enemy still costs a dose: 3, then 2, then
    // 1.
    server.clock.advance(25_000);
    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      dotImmune: 'Fen Lurker is immune to poison.',
      remainingQuantity: 1,
    });
  });

  it('cleanses with a small heal', async () => {
    const player = await aldric();
    player.equip('Clearwater Draught', 'consumable1');
    player.inventory().items.shift();
    player.character().health = 100;
    expect(useConsumableReader((await player.use()).body, 'answer')).toMatchObject({
      cleansed: true,
      healedAmount: 5,
      newHp: 105,
    });
  });

  it('names only consumable pictures that the page has', () => {
    // Every consumable's picture has to be among the page's assets; the list may hold other files
    // too.
    const pictures = [...CONSUMABLES.keys()].map(
      (id) => `images/consumables/${itemSprite(itemType(id)).spriteName}.png`,
    );
    expect(ASSET_PATHS).toEqual(expect.arrayContaining(pictures));
  });

  it('takes what fights have won into the bag', async () => {
    const player = await aldric();
    // Spoils are counted by item type: 2 of type 3 join the 5 draughts on the belt. Emptying the
    // spoils keeps a second reading from adding them again.
    server.world.combat.get(player.characterId)!.spoils.set(3, 2);
    const { inventory } = inventoryReader(await player.get(`/api/inventory/${player.characterId}`), 'answer');
    expect(inventory.find((item) => item.equipment_slot === 'consumable1')?.quantity).toBe(7);
    expect(server.world.combat.get(player.characterId)!.spoils.size).toBe(0);
  });
});

describe('the belt in a dungeon fight', () => {
  /** Aldric in a dungeon fight of `roomId`, its foes sure to miss, with `itemName` alone on his first belt slot. */
  async function inDungeonFight(roomId: number, itemName: string) {
    const player = await aldric();
    const { characterId } = player;
    // The draught already sits on the slot, so only another item has to take its place.
    if (itemName !== 'Minor Healing Draught') {
      player.equip(itemName, 'consumable1');
      player.inventory().items.shift();
    }
    await server.call('POST', '/__test/dungeon-run', { characterId, roomId });
    await server.call('POST', '/__test/dungeon-fight-script', { characterId, outcome: 'player_wins' });
    const run = () => server.world.dungeonRuns.get(characterId)!;
    const mobIds = run()
      .rooms.get(roomId)!
      .mobs.map((mob) => Number(mob.id));
    // A room with mobs is engaged through its first one; a room without any is taken as the boss's
    // room.
    const engaged =
      mobIds.length > 0
        ? await player.post('/api/dungeons/engage', { mobId: mobIds[0] })
        : await player.post('/api/dungeons/engage-boss', {});
    expect(engaged.status).toBe(200);
    const useOn = async (targetId: number | string | null) =>
      useConsumableReader(
        (await player.post('/api/inventory/use-consumable', { characterId, slot: 'consumable1', targetId }))
          .body,
        'answer',
      );
    return { ...player, run, fight: () => run().fight!, useOn };
  }

  it('puts a poison on the room’s targeted mob, which ticks with the fight’s own poisons', async () => {
    const player = await inDungeonFight(11, 'Fenwort Venom');
    // The id goes out as a string and must come back in the fight's own form, matching the mob it
    // names.
    const target = player.fight().mobs.at(-1)!;
    expect(await player.useOn(String(target.id))).toMatchObject({
      dotActive: true,
      dotDamage: 4,
      dotTickSeconds: 3,
      dotDuration: 12,
      dotTargetId: target.id,
    });
    const { session } = dungeonStateReader(await player.get('/api/dungeons/state'), 'answer');
    expect(session!.fightDots).toEqual([expect.objectContaining({ targetId: target.id, damage: 4 })]);

    // One tick of 4 is due after 3 seconds. The missed turn adds no blow of the player's, so the
    // 51 left shows the poison alone.
    server.clock.advance(3_000);
    const turn = await player.post('/api/dungeons/mob-turn', { missedTurn: true });
    const mobs = (turn.body as { mobs: { id: number; hp: number }[] }).mobs;
    expect(mobs.find((mob) => mob.id === target.id)!.hp).toBe(51);
  });

  it('poisons the boss, whose death by the poison is paid with its reputation', async () => {
    const player = await inDungeonFight(13, 'Fenwort Venom');
    expect(await player.useOn(null)).toMatchObject({ dotActive: true, dotTargetId: 'boss' });
    // At 3 health, a single tick of 4 is enough to kill the boss.
    player.fight().boss!.hp = 3;
    server.clock.advance(3_000);
    const settled = await player.post('/api/dungeons/dot-settle', {});
    expect(settled.body).toMatchObject({ fightOver: true, reason: 'boss_dead' });
    const standing = server.world.dungeonStandings.get(player.characterId)!;
    expect(standing.reputation.get('The Wardens')).toBe(15);
  });

  it('tells of a boss immune to poison, and spends the poison all the same', async () => {
    const brine = await inDungeonFight(23, 'Fenwort Venom');
    expect(await brine.useOn(null)).toMatchObject({ dotImmune: 'Mother Brine is immune to poison.' });
    expect(brine.fight().boss!.poisons).toEqual([]);
    // One of the 3 doses is gone, unlike a poison refused for want of an enemy.
    expect(brine.inventory().items.find((item) => item.item_name === 'Fenwort Venom')!.quantity).toBe(2);
  });

  it('cleanses the boss’s poisons off the player and answers the effects left', async () => {
    const player = await inDungeonFight(23, 'Clearwater Draught');
    // Scripting the running fight again puts a poison on the player, so that there is something to
    // cleanse.
    await server.call('POST', '/__test/dungeon-fight-script', {
      characterId: player.characterId,
      outcome: 'player_wins',
      playerPoison: { damagePerTick: 2, tickSeconds: 3, ticks: 6 },
    });
    player.character().health = 100;
    expect(await player.useOn(null)).toMatchObject({ cleansed: true, newHp: 105, bossEffects: [] });
    expect(player.fight().playerPoisons).toEqual([]);
  });

  it('heals the dungeon fight’s health, which the next exchange starts from', async () => {
    const player = await inDungeonFight(13, 'Minor Healing Draught');
    // A dungeon fight uses the character's own health, so it is set here and not on the fight: 60
    // + 25 = 85. The boss is scripted to miss, so the next exchange still reports 85.
    player.character().health = 60;
    expect(await player.useOn(null)).toMatchObject({ newHp: 85, healedAmount: 25 });
    const turn = await player.post('/api/dungeons/boss-turn', { zone: 'chest' });
    expect(turn.body).toMatchObject({ playerHp: 85 });
  });
});
