import type { PlayerEffect } from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { createStore, type Store } from '../../core/store/createStore';
import type { HpChip } from '../hud/cards/HpBar';
import type { FightContext } from './fightContext';
import { playFightSound } from './fightSounds';

/** What a dungeon fight has put on the player: its effects, the poison's marks on the bar, and a brew's cloud. */
export interface PlayerEffectsView {
  effects: PlayerEffect[];
  /** The poison's bites on the player's health bar. */
  chips: HpChip[];
  /** A boss's brew bursts over the player's card. */
  poisonPop: boolean;
}

type Poison = NonNullable<PlayerEffect['poison']>;

interface PlayerEffectsState {
  store: Store<PlayerEffectsView>;
  /** The poison the running ticker was made for; a change of any of its numbers makes a new ticker. */
  ticking: Poison | null;
  nextChipId: number;
}

const POISON_TICKER = 'playerPoison';
const POISON_POP_MS = 2000;
const POISON_CHIP_MS = 900;

const states = new WeakMap<FightContext, PlayerEffectsState>();

function stateOf(ctx: FightContext): PlayerEffectsState {
  let state = states.get(ctx);
  if (!state) {
    state = {
      store: createStore<PlayerEffectsView>({ effects: [], chips: [], poisonPop: false }),
      ticking: null,
      nextChipId: 1,
    };
    states.set(ctx, state);
  }
  return state;
}

/** The effects on the player of one open fight panel, for the screen to follow. */
export function playerEffectsStore(ctx: FightContext): Store<PlayerEffectsView> {
  return stateOf(ctx).store;
}

export function playerEffects(ctx: FightContext): PlayerEffect[] {
  return stateOf(ctx).store.getSnapshot().effects;
}

/** The poison that drives the ticker: the first effect that has one. */
function drivingPoison(effects: readonly PlayerEffect[]): Poison | null {
  return effects.find((effect) => effect.poison)?.poison ?? null;
}

/**
 * The effects on the player become these (a start empties them). The first poison among them ticks on the client;
 * the same poison answered again keeps its ticker, so its rhythm is not reset by every answer.
 */
export function setPlayerEffects(ctx: FightContext, effects: PlayerEffect[]): void {
  const state = stateOf(ctx);
  state.store.update({ effects });
  const poison = drivingPoison(effects);
  const live = poison && poison.damagePerTick > 0 ? poison : null;
  if (samePoison(live, state.ticking)) return;
  stopPoisonTicker(ctx);
  if (live) startPoisonTicker(ctx, live);
}

function samePoison(a: Poison | null, b: Poison | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.damagePerTick === b.damagePerTick &&
    a.tickSeconds === b.tickSeconds &&
    a.nextTickInMs === b.nextTickInMs
  );
}

/** The waits of a poison's ticker: the first tick within one period, then one each period of at least a second. */
export function poisonTicking(poison: Poison): { firstMs: number; periodMs: number } {
  const periodMs = Math.max(1, poison.tickSeconds) * 1000;
  const firstMs = Math.min(periodMs, Math.max(0, poison.nextTickInMs ?? periodMs));
  return { firstMs, periodMs };
}

function startPoisonTicker(ctx: FightContext, poison: Poison): void {
  const state = stateOf(ctx);
  state.ticking = poison;
  const { firstMs, periodMs } = poisonTicking(poison);
  ctx.once(POISON_TICKER, firstMs, () => {
    if (!poisonTick(ctx, poison.damagePerTick)) return;
    ctx.repeat(POISON_TICKER, periodMs, () => void poisonTick(ctx, poison.damagePerTick));
  });
}

function stopPoisonTicker(ctx: FightContext): void {
  ctx.stop(POISON_TICKER);
  stateOf(ctx).ticking = null;
}

/** One bite of the poison; false once the ticker has stopped. */
function poisonTick(ctx: FightContext, damage: number): boolean {
  const { runtime } = ctx;
  const before = gameDataStore.health ?? runtime?.currentPlayerHP ?? 0;
  if (!runtime || runtime.combatOver || before <= 0) {
    stopPoisonTicker(ctx);
    return false;
  }
  const after = Math.max(0, before - damage);
  runtime.currentPlayerHP = after;
  gameDataStore.update({ health: after });
  gameDataStore.notifyListeners('character');
  const battle = ctx.state.battleState;
  if (battle) ctx.patch({ battleState: { ...battle, playerHP: after } });
  const loss = before - after;
  const max = runtime.playerMaxHP || (gameDataStore.maxHealth ?? 0);
  if (max > 0) addPlayerChip(ctx, { left: (after / max) * 100, width: (loss / max) * 100, kind: 'poison' });
  ctx.addHitMark({ damage: loss, target: 'player', poison: true });
  if (after > 0) return true;
  // The server decides whether the poison has taken the player.
  stopPoisonTicker(ctx);
  void ctx.ops.settleDots(ctx);
  return false;
}

function addPlayerChip(ctx: FightContext, chip: Omit<HpChip, 'id'>): void {
  const state = stateOf(ctx);
  const id = state.nextChipId++;
  const { store } = state;
  store.update({ chips: [...store.getSnapshot().chips, { ...chip, id }] });
  ctx.later(POISON_CHIP_MS, () =>
    store.update({ chips: store.getSnapshot().chips.filter((shown) => shown.id !== id) }),
  );
}

/** A boss's brew bursts over the player, with its sound. */
export function popPlayerPoison(ctx: FightContext): void {
  const { store } = stateOf(ctx);
  store.update({ poisonPop: true });
  playFightSound({ kind: 'effect', name: 'poison' });
  ctx.once('flash:playerPoisonPop', POISON_POP_MS, () => store.update({ poisonPop: false }));
}
