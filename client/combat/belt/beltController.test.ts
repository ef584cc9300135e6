/*
 * Runs the belt controller against a real fight context, with the belt API and the ticker
 * operation faked. A use goes from activate to the API, and its answer then spreads to the fight's
 * health, the page's game data, the log and marks, and the belt's own state. Fake timers drive the
 * cooldowns, the healing ticks and the short flashes. Each test opens the belt first, since a use
 * needs the loaded inventory, and reads the outcome from the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem, UseConsumableAnswer } from '../../../records/inventory';
import { emit, on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { FightContext, type FightOps } from '../fight/fightContext';
import type { FightServices } from '../fight/fightServices';
import type { FightEffects } from '../fight/useFightEffects';
import { draughtItem } from '../../../records/inventorySamples';
import { MIRE_RAT } from '../../../records/combatSamples';
import { playerEffects, setPlayerEffects } from '../fight/playerEffects';
import { createBelt, type BeltApi } from './beltController';
import { fightStore, setDungeonCombat } from '../fight/fightStore';
import { ratRoom } from '../testing/dungeonFightKit';

const RAT_IN_ROOM = { enemyId: 3, name: 'Mire Rat', currentHp: 30, maxHp: 30, status: 'alive' as const };

/**
 * The cooldown of 3 seconds comes from the item's stats and not from the server's answer, so tests
 * that use the draught twice have to wait it out.
 */
const DRAUGHT = draughtItem({ quantity: 3, stats: { cooldown_seconds: 3 } });

/**
 * The answer to a plain healing use: 55 health plus 25 makes 80. Tests override only the fields
 * they are about.
 */
const used = (over: Partial<UseConsumableAnswer> = {}): UseConsumableAnswer => ({
  newHp: 80,
  healedAmount: 25,
  slotNowEmpty: false,
  remainingQuantity: 2,
  ...over,
});

function setUp(items: InventoryItem[] = [DRAUGHT]) {
  // Only the poison ticker exists on the fake operations; the cast hides from the type checker
  // that the rest are absent.
  const ops = { startDotTicker: vi.fn() } as unknown as FightOps & {
    startDotTicker: ReturnType<typeof vi.fn>;
  };
  const ctx = new FightContext({} as FightServices, {} as FightEffects, ops, false);
  // Health is held in the runtime, in the battle state and in the game data store. All three start
  // at 55 here, so a use that misses one of them shows up.
  ctx.runtime = {
    enemyId: 3,
    enemyMaxHP: 30,
    playerMaxHP: 100,
    currentPlayerHP: 55,
    currentEnemyHP: 30,
    combatOver: false,
    enemyTurnDelayMs: 0,
  };
  ctx.patch({
    phase: 'player',
    fighting: true,
    selectedEnemy: MIRE_RAT,
    battleState: {
      playerHP: 55,
      playerMaxHP: 100,
      enemyHP: 30,
      enemyMaxHP: 30,
      playerCooldown: 0,
      enemyCooldown: 0,
    },
  });
  // The hotTick mock has no answer of its own, so a test with a heal over time must supply one for
  // each tick it lets happen.
  const api = {
    getInventory: vi.fn(async () => ({ inventory: items })),
    useConsumable: vi.fn(async () => used()),
    hotTick: vi.fn(),
  } satisfies BeltApi;
  const belt = createBelt(ctx, api);
  // The slot function takes a new snapshot at each call, so tests call it again after every change
  // instead of keeping a result.
  return { ctx, ops, api, belt, slot: () => belt.state.getSnapshot() };
}

async function opened(items?: InventoryItem[]) {
  const setup = setUp(items);
  setup.belt.open();
  // Opening starts the inventory load without handing back a promise to wait for here; advancing
  // by 0 lets the load settle so the slots are filled.
  await vi.advanceTimersByTimeAsync(0);
  return setup;
}

beforeEach(() => {
  vi.useFakeTimers();
  gameDataStore.update({ characterId: 7, health: 55, maxHealth: 100 });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('using the belt', () => {
  it('heals at once, spends one, tells the inventory, and counts its cooldown down to 0', async () => {
    const { ctx, api, belt, slot } = await opened();
    const updates: unknown[] = [];
    const stop = on('inventoryUpdated', () => updates.push('inventoryUpdated'));
    // Set only after opening, so that the first load shows 3 and the load that follows the use
    // shows 2.
    api.getInventory.mockResolvedValue({ inventory: [{ ...DRAUGHT, quantity: 2 }] });

    await belt.activate('consumable1');
    // The last argument is the target in a dungeon room; outside a dungeon it is null.
    expect(api.useConsumable).toHaveBeenCalledWith(7, 'consumable1', null);
    expect(ctx.state.battleState?.playerHP).toBe(80);
    expect(ctx.runtime?.currentPlayerHP).toBe(80);
    expect(gameDataStore.getSnapshot().health).toBe(80);
    expect(ctx.state.marks.player).toEqual([expect.objectContaining({ damage: 25, heal: true })]);
    expect(slot().items.consumable1?.quantity).toBe(2);
    expect(updates).toEqual(['inventoryUpdated']);
    // The turn goes on: a use never ends it.
    expect(ctx.state.phase).toBe('player');

    // The first sample is taken straight after the use, before a second has passed. The fourth
    // tick proves that the count rests at 0 and does not go negative.
    const seconds = [slot().cooldowns.consumable1];
    for (let tick = 0; tick < 4; tick += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      seconds.push(slot().cooldowns.consumable1);
    }
    expect(seconds).toEqual([3, 2, 1, 0, 0]);
    stop();
    ctx.dispose();
  });

  it.each([
    ['outside the player’s turn', (setup: ReturnType<typeof setUp>) => setup.ctx.patch({ phase: 'enemy' })],
    ['on an empty slot', (setup: ReturnType<typeof setUp>) => setup.belt.state.update({ items: {} })],
    [
      'during its cooldown',
      (setup: ReturnType<typeof setUp>) => setup.belt.state.update({ cooldowns: { consumable1: 4 } }),
    ],
  ])('does nothing %s', async (_case, arrange) => {
    const setup = await opened();
    // The state is spoiled after the belt has loaded, because the load would otherwise fill the
    // slot again.
    arrange(setup);
    await setup.belt.activate('consumable1');
    expect(setup.api.useConsumable).not.toHaveBeenCalled();
  });

  it('sends one request for a double press, the slot busy until the answer', async () => {
    const { api, belt, slot } = await opened();
    let answer!: (value: UseConsumableAnswer) => void;
    // The request is held open by keeping its resolve function, so the second press falls while
    // the first is still waiting.
    api.useConsumable.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = belt.activate('consumable1');
    expect(slot().busy).toEqual(['consumable1']);
    // This await must finish although no answer has come: the second press returns early and does
    // not queue behind the first.
    await belt.activate('consumable1');
    answer(used());
    await first;
    expect(api.useConsumable).toHaveBeenCalledTimes(1);
    expect(slot().busy).toEqual([]);
  });

  it('says why a refused use failed and changes nothing', async () => {
    const { ctx, api, belt, slot } = await opened();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const toasts: unknown[] = [];
    const stop = on('showToast', (detail) => toasts.push(detail));
    api.useConsumable.mockRejectedValueOnce(
      Object.assign(new Error('Minor Healing Draught is ready again in 8s.'), { isAxiosError: true }),
    );
    await belt.activate('consumable1');
    // The pattern asks only for some text, so the wording of the toast can change without breaking
    // this test.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', message: expect.stringMatching(/./) })]);
    // A refused use must not start a cooldown or leave the slot busy, or the player could not try
    // again.
    expect(slot()).toMatchObject({ items: { consumable1: DRAUGHT }, cooldowns: {}, busy: [] });
    expect(ctx.state.battleState?.playerHP).toBe(55);
    stop();
  });

  it('empties the slot with its last one', async () => {
    const { api, belt, slot } = await opened();
    api.useConsumable.mockResolvedValueOnce(used({ slotNowEmpty: true, remainingQuantity: 0 }));
    api.getInventory.mockResolvedValue({ inventory: [] });
    await belt.activate('consumable1');
    // An emptied slot is held as null, not left with a stack of 0.
    expect(slot().items.consumable1).toBeNull();
  });

  it('ticks a heal over time every period until the server says it is finished, and stops at a failed tick', async () => {
    const { ctx, api, belt, slot } = await opened();
    // This answer stays in place for every use, as the second activation further down needs a heal
    // over time too.
    api.useConsumable.mockResolvedValue(
      used({ healedAmount: 0, newHp: 55, hotActive: true, tickHeal: 8, tickSeconds: 2 }),
    );
    api.hotTick
      .mockResolvedValueOnce({ newHp: 63, healedAmount: 8, hotFinished: false })
      .mockResolvedValueOnce({ newHp: 71, healedAmount: 8, hotFinished: true });
    await belt.activate('consumable1');
    expect(slot().healing).toEqual(['consumable1']);
    // With tickSeconds 2 the first tick is due at 2000 ms: nothing may be sent at 1999, and one
    // more millisecond sends it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.hotTick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.state.battleState?.playerHP).toBe(63);
    await vi.advanceTimersByTimeAsync(2000);
    expect(gameDataStore.getSnapshot().health).toBe(71);
    expect(slot().healing).toEqual([]);
    // Three more periods pass in 6 seconds, so a ticker that ignored hotFinished would raise the
    // count above 2.
    await vi.advanceTimersByTimeAsync(6000);
    expect(api.hotTick).toHaveBeenCalledTimes(2);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    api.hotTick.mockRejectedValueOnce(new Error('Network Error'));
    await vi.advanceTimersByTimeAsync(3000);
    await belt.activate('consumable1');
    expect(slot().healing).toEqual(['consumable1']);
    // The failed tick takes the slot out of the healing list, so the belt does not go on showing a
    // heal that has stopped.
    await vi.advanceTimersByTimeAsync(2000);
    expect(slot().healing).toEqual([]);
  });

  it('puts a poison ticker on the enemy under the slot key, its ticks the whole ticks of its duration', async () => {
    const { ctx, ops, api, belt, slot } = await opened();
    api.useConsumable.mockResolvedValueOnce(
      used({ healedAmount: 0, dotActive: true, dotDamage: 4, dotTickSeconds: 3, dotDuration: 10 }),
    );
    await belt.activate('consumable1');
    // A duration of 10 seconds at 3 seconds a tick gives 3 whole ticks; the remaining second is
    // dropped.
    expect(ops.startDotTicker).toHaveBeenCalledWith(ctx, 'consumable1', {
      damage: 4,
      tickSeconds: 3,
      ticksRemaining: 3,
      isDummy: false,
    });
    expect(slot().poisonPop).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(slot().poisonPop).toBe(false);
  });

  it('logs an immune enemy and shows "Immune" over it', async () => {
    const { ctx, ops, api, belt } = await opened();
    api.useConsumable.mockResolvedValueOnce(
      used({ healedAmount: 0, dotImmune: 'Fen Lurker is immune to poison.' }),
    );
    await belt.activate('consumable1');
    expect(ctx.state.log.at(-1)).toEqual({
      attacker: 'system',
      message: '☠ Fen Lurker is immune to poison.',
    });
    // The mark carries 0 damage and the immune flag. The answer has no dotActive, so no ticker may
    // start either.
    expect(ctx.state.marks.enemy).toEqual([expect.objectContaining({ damage: 0, immune: true })]);
    expect(ops.startDotTicker).not.toHaveBeenCalled();
  });

  it('flashes a cleanse for a cleansing item', async () => {
    // The cleanse is read from the item's own stats; the answer to the use is the ordinary one and
    // says nothing of it.
    const cleansing = { ...DRAUGHT, stats: { cleanse_poison: 1 } };
    const { belt, slot } = await opened([cleansing]);
    await belt.activate('consumable1');
    expect(slot().cleanse).toBe(true);
    await vi.advanceTimersByTimeAsync(1600);
    expect(slot().cleanse).toBe(false);
  });

  it('takes the effects on the player a dungeon fight answers, and leaves them be when it answers none', async () => {
    const { ctx, api, belt } = await opened();
    const poison = { name: 'Rot Brew', poison: { damagePerTick: 4, tickSeconds: 2 } };
    setPlayerEffects(ctx, [poison]);
    await belt.activate('consumable1');
    // The first answer has no bossEffects field, which means no news, so the poison stays. An
    // empty list is news, and clears it.
    expect(playerEffects(ctx)).toEqual([poison]);
    api.useConsumable.mockResolvedValueOnce(used({ bossEffects: [] }));
    // Waits out the draught's 3 second cooldown; without this the second use would be ignored and
    // the poison would remain.
    await vi.advanceTimersByTimeAsync(3000);
    await belt.activate('consumable1');
    expect(playerEffects(ctx)).toEqual([]);
    ctx.dispose();
  });

  it('reloads on "inventoryUpdated", the newest load winning, and not after the panel closed', async () => {
    const { ctx, api, slot } = await opened();
    let late!: (value: { inventory: InventoryItem[] }) => void;
    // The first reload is held back while the second answers with 9. When the older one finally
    // arrives with an empty inventory, it must not overwrite the newer result.
    api.getInventory.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    api.getInventory.mockResolvedValueOnce({ inventory: [{ ...DRAUGHT, quantity: 9 }] });
    window.dispatchEvent(new CustomEvent('inventoryUpdated'));
    window.dispatchEvent(new CustomEvent('inventoryUpdated'));
    await vi.advanceTimersByTimeAsync(0);
    late({ inventory: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(slot().items.consumable1?.quantity).toBe(9);

    ctx.dispose();
    window.dispatchEvent(new CustomEvent('inventoryUpdated'));
    // The three loads are the opening one and the two reloads; the event sent after dispose adds
    // none.
    expect(api.getInventory).toHaveBeenCalledTimes(3);
  });

  it.each([
    [false, 'm2'],
    [true, null],
  ])('in a dungeon (a boss fight: %s) aims a use at the room target %s', async (isBoss, targetId) => {
    // The dungeon fight is put in the store before the belt opens, and the room with its target is
    // set on the context afterwards.
    setDungeonCombat(ratRoom({ isBoss }));
    const { ctx, ops, api, belt } = await opened();
    ctx.room = {
      enemies: ['m1', 'm2'].map((instance) => ({ ...RAT_IN_ROOM, instance })),
      targetIndex: 1,
      roomKey: '11-e1',
    };
    api.useConsumable.mockResolvedValueOnce(
      used({ dotActive: true, dotDamage: 4, dotTickSeconds: 2, dotDuration: 6, dotTargetId: 'm2' }),
    );
    await belt.activate('consumable1');
    expect(api.useConsumable).toHaveBeenCalledWith(7, 'consumable1', targetId);
    // The ticker takes its target from dotTargetId in the answer, so it is "m2" in both rows, even
    // where the request named no target.
    expect(ops.startDotTicker).toHaveBeenCalledWith(
      ctx,
      'consumable1',
      expect.objectContaining({ targetId: 'm2' }),
    );
    // Clears the shared store, so that later tests do not count as being in a dungeon.
    fightStore.update({ dungeonCombat: null });
    ctx.dispose();
  });

  it('does not reload for worn gear alone, which changes nothing the belt shows', async () => {
    const { api } = await opened();
    emit('inventoryUpdated', { wearOnly: true });
    await vi.advanceTimersByTimeAsync(0);
    // The single call is the load made on opening.
    expect(api.getInventory).toHaveBeenCalledTimes(1);
  });
});
