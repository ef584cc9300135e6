import type { BossBar, BossFightPart } from '../../../records/dungeons';
import { createStore, type Store } from '../../core/store/createStore';
import type { ShatterBurst } from '../hud/cards/FighterFxOverlays';
import type { FightContext } from './fightContext';
import { playFightSound } from './fightSounds';
import { fightStore, updateDungeonCombat } from './fightStore';

/** A boss fight as the panel shows it: its bars, its parts, its stage's picture, the part aimed at, its flashes. */
export interface BossView {
  /** Set once from the fight the run handed over: the run clears its record as the fight ends, the panel stays. */
  isBoss: boolean;
  bars: BossBar[];
  /** The parts as drawn: a part heal is held back here until it shows. */
  parts: BossFightPart[];
  stageSprite: string | null;
  targetPart: string | null;
  shatter: ShatterBurst | null;
  /** A new number for each sever and royal mending, so that each plays afresh; none while it does not show. */
  sever: number | null;
  royalMending: number | null;
}

const SHATTER_MS = 3000;
const SEVER_MS = 1600;
const ROYAL_MENDING_MS = 1800;
const SHATTER_SHARDS = 14;

interface BossState {
  store: Store<BossView>;
  nextFlash: number;
}

const states = new WeakMap<FightContext, BossState>();

/** The boss state of a panel starts from the fight the run handed over when the panel first asks for it. */
function stateOf(ctx: FightContext): BossState {
  let state = states.get(ctx);
  if (!state) {
    const record = fightStore.getSnapshot().dungeonCombat;
    state = {
      store: createStore<BossView>({
        isBoss: record?.isBoss === true,
        bars: record?.bossBars ?? [],
        parts: record?.bossParts ?? [],
        stageSprite: record?.bossStageSprite ?? null,
        targetPart: record?.targetPart ?? null,
        shatter: null,
        sever: null,
        royalMending: null,
      }),
      nextFlash: 1,
    };
    states.set(ctx, state);
  }
  return state;
}

export function bossStore(ctx: FightContext): Store<BossView> {
  return stateOf(ctx).store;
}

export function bossView(ctx: FightContext): BossView {
  return stateOf(ctx).store.getSnapshot();
}

export function setBossBars(ctx: FightContext, bars: BossBar[]): void {
  bossStore(ctx).update({ bars });
}

/** The parts as drawn; the run's record is kept apart (`keepBossParts`), as it takes the answer unheld. */
export function showBossParts(ctx: FightContext, parts: BossFightPart[]): void {
  bossStore(ctx).update({ parts });
}

/** The run reads the parts still standing when the player falls. */
export function keepBossParts(parts: BossFightPart[]): void {
  updateDungeonCombat({ bossParts: parts });
}

/** The part the next boss action strikes; the store changes at once, so a request sent now names it. */
export function setTargetPart(ctx: FightContext, key: string | null): void {
  bossStore(ctx).update({ targetPart: key });
  updateDungeonCombat({ targetPart: key });
}

/** The player aims at a part: only a living one, and only while the fight is on. */
export function chooseTargetPart(ctx: FightContext, key: string): void {
  if (!ctx.state.fighting) return;
  const part = bossView(ctx).parts.find((candidate) => candidate.key === key);
  if (part?.alive) setTargetPart(ctx, key);
}

export function setStageSprite(ctx: FightContext, sprite: string | null): void {
  bossStore(ctx).update({ stageSprite: sprite });
  updateDungeonCombat({ bossStageSprite: sprite });
}

/** The shards of a plate that breaks, flying out from the boss's legs; each number takes a fresh draw. */
export function shatterShards(random: () => number = Math.random): ShatterBurst['shards'] {
  return Array.from({ length: SHATTER_SHARDS }, () => {
    const x = 32 + 36 * random();
    return {
      x,
      y: 58 + 30 * random(),
      w: 6 + 10 * random(),
      h: 5 + 9 * random(),
      dx: (x < 50 ? -1 : 1) * (30 + 90 * random()),
      dy: 20 + 110 * random(),
      rot: (2 * random() - 1) * 540,
    };
  });
}

/** A plate breaks off the boss whose picture is `fromSprite`; a newer burst replaces it and its own while. */
export function flashShatter(ctx: FightContext, fromSprite: string | undefined): void {
  const state = stateOf(ctx);
  const id = state.nextFlash++;
  state.store.update({ shatter: { id, ...(fromSprite ? { fromSprite } : {}), shards: shatterShards() } });
  playFightSound({ kind: 'effect', name: 'shatter' });
  ctx.once('flash:bossShatter', SHATTER_MS, () => state.store.update({ shatter: null }));
}

/** A part of the boss is cut off: blood, and the sword's heavy blow. */
export function flashSever(ctx: FightContext): void {
  const state = stateOf(ctx);
  state.store.update({ sever: state.nextFlash++ });
  playFightSound({ kind: 'hit', style: 'sword', crit: true });
  ctx.once('flash:bossSever', SEVER_MS, () => state.store.update({ sever: null }));
}

/** The boss mends its parts. */
export function flashRoyalMending(ctx: FightContext): void {
  const state = stateOf(ctx);
  state.store.update({ royalMending: state.nextFlash++ });
  playFightSound({ kind: 'effect', name: 'royal_mending' });
  ctx.once('flash:bossRoyalMending', ROYAL_MENDING_MS, () => state.store.update({ royalMending: null }));
}
