import type { EntityId } from '../../../records';
import type {
  BeltSlotKey,
  HotTickAnswer,
  InventoryAnswer,
  UseConsumableAnswer,
} from '../../../records/inventory';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { emit, isWearOnly, on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { createStore } from '../../core/store/createStore';
import { inventoryAPI } from '../../character/inventoryAPI';
import type { FightContext } from '../fight/fightContext';
import { playFightSound } from '../fight/fightSounds';
import { roomTargetInstance } from '../fight/dungeonRoom';
import { setPlayerEffects } from '../fight/playerEffects';
import { beltItemsOf, type BeltItems } from './beltSlots';
import { logError } from '../../core/debug/debugLog';

/** The requests the belt makes. */
export interface BeltApi {
  getInventory(characterId: EntityId): Promise<InventoryAnswer>;
  useConsumable(
    characterId: EntityId,
    slot: BeltSlotKey,
    targetId?: EntityId | null,
  ): Promise<UseConsumableAnswer>;
  hotTick(characterId: EntityId): Promise<HotTickAnswer>;
}

/** What the belt shows besides the slots' items: timers, running heals, slots in use and its two flashes. */
export interface BeltState {
  items: BeltItems;
  cooldowns: Partial<Record<BeltSlotKey, number>>;
  healing: BeltSlotKey[];
  busy: BeltSlotKey[];
  /** The player's card flashes as a cleansing draught takes. */
  cleanse: boolean;
  /** The enemy's card pops as a poison of the belt starts. */
  poisonPop: boolean;
  /** Why the belt did not load; empty once it has. */
  loadError: string;
}

export interface Belt {
  state: ReturnType<typeof createStore<BeltState>>;
  /** Loads the belt and follows "inventoryUpdated" until the panel closes. */
  open(): void;
  /** "Try again" of a belt that did not load. */
  reload(): void;
  activate(slot: BeltSlotKey): Promise<void>;
}

const CLEANSE_MS = 1600;
const POISON_POP_MS = 2000;
const HEAL_MARK = { target: 'player', heal: true } as const;

const without = <T>(list: readonly T[], value: T) => list.filter((entry) => entry !== value);

/**
 * The belt of one open fight panel. A use may heal at once, start a heal over time that ticks here, put a poison
 * on the enemy, cleanse and start its cooldown; it never ends the player's turn. Its timers are the panel's, so
 * they run on after a fight and stop when the panel closes.
 */
export function createBelt(ctx: FightContext, api: BeltApi = inventoryAPI): Belt {
  const state = createStore<BeltState>({
    items: {},
    cooldowns: {},
    healing: [],
    busy: [],
    cleanse: false,
    poisonPop: false,
    loadError: '',
  });
  const read = () => state.getSnapshot();
  // Only the newest load writes, so an answer overtaken by a use never brings back a spent draught.
  let loads = 0;

  async function load(): Promise<void> {
    const { characterId } = gameDataStore;
    if (!characterId) return;
    const attempt = ++loads;
    try {
      const { inventory } = await api.getInventory(characterId);
      if (attempt === loads && !ctx.disposed) state.update({ items: beltItemsOf(inventory), loadError: '' });
    } catch (failure) {
      logError('Failed to load the belt:', describeFailure(failure));
      if (attempt === loads && !ctx.disposed)
        state.update({ loadError: getErrorMessage(failure, 'Failed to load the belt') });
    }
  }

  function setHealth(health: number): void {
    const battle = ctx.state.battleState;
    if (battle) ctx.patch({ battleState: { ...battle, playerHP: health } });
    if (ctx.runtime) ctx.runtime.currentPlayerHP = health;
    gameDataStore.update({ health });
    gameDataStore.notifyListeners('character');
  }

  function flash(flag: 'cleanse' | 'poisonPop', ms: number): void {
    state.update({ [flag]: true });
    ctx.once(`belt:${flag}`, ms, () => state.update({ [flag]: false }));
  }

  function startCooldown(slot: BeltSlotKey, seconds: number): void {
    const show = (left: number) => state.update({ cooldowns: { ...read().cooldowns, [slot]: left } });
    const name = `belt:cooldown:${slot}`;
    ctx.stop(name);
    show(seconds);
    if (seconds <= 0) return;
    let left = seconds;
    ctx.repeat(name, 1000, () => {
      left -= 1;
      show(left);
      if (left <= 0) ctx.stop(name);
    });
  }

  function stopHealing(slot: BeltSlotKey): void {
    ctx.stop(`belt:hot:${slot}`);
    state.update({ healing: without(read().healing, slot) });
  }

  function startHealing(slot: BeltSlotKey, characterId: EntityId, tickSeconds: number): void {
    state.update({ healing: [...without(read().healing, slot), slot] });
    ctx.repeat(`belt:hot:${slot}`, tickSeconds * 1000, async () => {
      try {
        const tick = await api.hotTick(characterId);
        if (ctx.disposed) return;
        setHealth(tick.newHp);
        if (tick.healedAmount > 0) ctx.addHitMark({ ...HEAL_MARK, damage: tick.healedAmount });
        if (tick.hotFinished) stopHealing(slot);
      } catch (failure) {
        logError('Heal over time tick failed:', describeFailure(failure));
        if (!ctx.disposed) stopHealing(slot);
      }
    });
  }

  function applyUse(slot: BeltSlotKey, characterId: EntityId, answer: UseConsumableAnswer): void {
    const item = read().items[slot];
    setHealth(answer.newHp);
    if (answer.bossEffects) setPlayerEffects(ctx, answer.bossEffects);
    if (item?.stats?.cleanse_poison) {
      flash('cleanse', CLEANSE_MS);
      playFightSound({ kind: 'effect', name: 'cleanse' });
    }
    const left = answer.slotNowEmpty || !item ? null : { ...item, quantity: answer.remainingQuantity };
    state.update({ items: { ...read().items, [slot]: left } });
    emit('inventoryUpdated');
    if (answer.healedAmount > 0) ctx.addHitMark({ ...HEAL_MARK, damage: answer.healedAmount });
    if (answer.hotActive && (answer.tickHeal ?? 0) > 0 && (answer.tickSeconds ?? 0) > 0)
      startHealing(slot, characterId, answer.tickSeconds!);
    if (answer.dotImmune) {
      ctx.systemLine(`☠ ${answer.dotImmune}`);
      ctx.addHitMark({ damage: 0, target: 'enemy', immune: true });
    }
    const { dotDamage = 0, dotTickSeconds = 0, dotDuration = 0 } = answer;
    if (answer.dotActive && dotDamage > 0 && dotTickSeconds > 0) {
      flash('poisonPop', POISON_POP_MS);
      playFightSound({ kind: 'effect', name: 'poison' });
      ctx.ops.startDotTicker(ctx, slot, {
        damage: dotDamage,
        tickSeconds: dotTickSeconds,
        ticksRemaining: Math.floor(dotDuration / dotTickSeconds),
        isDummy: ctx.state.selectedEnemy?.is_dummy === true,
        ...(answer.dotTargetId != null ? { targetId: answer.dotTargetId } : {}),
      });
    }
    startCooldown(slot, item?.stats?.cooldown_seconds ?? answer.cooldownSeconds ?? 0);
  }

  async function activate(slot: BeltSlotKey): Promise<void> {
    const { items, cooldowns, busy } = read();
    const item = items[slot];
    const { characterId } = gameDataStore;
    if (
      ctx.state.phase !== 'player' ||
      !item ||
      (cooldowns[slot] ?? 0) > 0 ||
      busy.includes(slot) ||
      !characterId
    )
      return;
    state.update({ busy: [...busy, slot] });
    try {
      // In a dungeon room the draught or poison goes to the targeted mob.
      const answer = await api.useConsumable(characterId, slot, roomTargetInstance(ctx));
      if (!ctx.disposed) applyUse(slot, characterId, answer);
    } catch (failure) {
      logError('Use consumable failed:', describeFailure(failure));
      if (!ctx.disposed)
        emit('showToast', {
          message: getErrorMessage(failure, `Could not use ${item.item_name}.`),
          type: 'error',
        });
    } finally {
      if (!ctx.disposed) state.update({ busy: without(read().busy, slot) });
    }
  }

  return {
    state,
    open() {
      void load();
      ctx.whenClosed(
        on('inventoryUpdated', (change) => {
          if (gameDataStore.characterId && !isWearOnly(change)) void load();
        }),
      );
    },
    reload: () => void load(),
    activate,
  };
}
