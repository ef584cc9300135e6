import { emit } from '../../core/events/pageEvents';
import { FightContext, type FightOps, type FightScreen } from './fightContext';
import {
  clearFightView,
  continueAfterResult,
  loadXp,
  playerDeath,
  processVictoryRewards,
  settleDotKill,
  startDotTicker,
  stopDotTickers,
} from './fightEnds';
import { fightServices, type FightServices } from './fightServices';
import {
  beginFight,
  fleeFight,
  initFightPanel,
  loadCombos,
  loadEnemies,
  resumeServerFight,
  retryForcedFight,
} from './fightStarts';
import { fightStore } from './fightStore';
import type { HitZoneId } from './hitZones';
import {
  applyComboProgress,
  applyUpdate,
  attackZone,
  fightOver,
  retakeServerFight,
  runEnemyTurn,
  startPlayerTurn,
} from './turnLoop';
import type { FightEffects } from './useFightEffects';
import { playBossTurn } from './bossTurn';
import { continueFromRoomResult } from './dungeonEnds';
import { selectGroupTarget } from './dungeonRoom';
import { settleDots } from './dungeonSettle';
import { playRoomTurn } from './roomTurn';

const OPS: FightOps = {
  applyUpdate,
  startPlayerTurn,
  runEnemyTurn,
  fightOver,
  applyComboProgress,
  processVictoryRewards,
  playerDeath,
  startDotTicker,
  stopDotTickers,
  settleDotKill,
  resumeServerFight,
  loadXp,
  playRoomTurn,
  playBossTurn,
  settleDots,
};

/** One open fight panel's fight: what it draws, and what the player can do. */
export interface FightSession {
  context: FightContext;
  open(): void;
  close(): void;
  attackZone(zone: HitZoneId): void;
  beginFight(): void;
  flee(): void;
  selectEnemy(enemyId: number): void;
  /** "Try again" of enemies that did not load. */
  reloadEnemies(): void;
  /** "Try again" of combos that did not load. */
  reloadCombos(): void;
  /** A combo chosen in the strip, by its id as text. */
  selectCombo(id: string): void;
  /** A dungeon room's enemy clicked in the target bar, by its place in the room. */
  selectTarget(index: number): void;
  revealClash(): void;
  clashDone(): void;
  /** "Continue" of any result card. */
  continueFromResult(): void;
  retryForcedFight(): void;
  /** "Try again" of a fight whose server could not be reached. */
  retakeFight(): void;
}

export interface FightSessionOptions {
  effects: FightEffects;
  questMode?: boolean;
  services?: FightServices;
}

export function createFightSession({
  effects,
  questMode = false,
  services = fightServices,
}: FightSessionOptions): FightSession {
  const ctx = new FightContext(services, effects, OPS, questMode);
  return {
    context: ctx,
    open() {
      initFightPanel(ctx);
      mirrorActiveCombat(ctx);
      announceFightState(ctx);
    },
    close: () => ctx.dispose(),
    attackZone: (zone) => void attackZone(ctx, zone),
    beginFight: () => void beginFight(ctx),
    flee: () => fleeFight(ctx),
    selectEnemy(enemyId) {
      const enemy = ctx.state.enemies.find((candidate) => candidate.enemy_id === enemyId);
      if (enemy) ctx.patch({ selectedEnemy: enemy });
    },
    reloadEnemies: () => void loadEnemies(ctx),
    reloadCombos: () => void loadCombos(ctx),
    selectCombo(id) {
      const comboId = Number.parseInt(id, 10);
      if (Number.isSafeInteger(comboId)) ctx.patch({ selectedComboId: comboId, comboBroken: false });
    },
    selectTarget: (index) => selectGroupTarget(ctx, index),
    revealClash: () => ctx.revealClash(),
    clashDone: () => ctx.patch({ clash: 0 }),
    continueFromResult() {
      if (ctx.state.roomResult) {
        continueFromRoomResult(ctx);
        return;
      }
      ctx.patch({ rewards: null, fled: null, settleFailed: false });
      clearFightView(ctx);
      continueAfterResult(ctx);
    },
    retryForcedFight: () => retryForcedFight(ctx),
    retakeFight: () => retakeServerFight(ctx),
  };
}

/** Keeps the store's copy of what the panel shows, so that a panel opened again can show it too. */
function mirrorActiveCombat(ctx: FightContext): void {
  let last: unknown[] = [];
  const write = () => {
    const { fighting, battleState, log, rewards, selectedEnemy } = ctx.state;
    const now = [fighting, battleState, log, rewards, selectedEnemy];
    if (now.every((value, index) => Object.is(value, last[index]))) return;
    last = now;
    const shown = fighting || battleState !== null || log.length > 0 || rewards !== null;
    fightStore.update({
      activeCombat: shown
        ? { enemyId: selectedEnemy?.enemy_id ?? null, fighting, battleState, combatLog: log, rewards }
        : null,
    });
  };
  write();
  ctx.whenClosed(ctx.screen.subscribe(write));
}

/** Whether the panel shows a result card, or a finisher or settlement that leads to one. */
export function isShowingResult(screen: FightScreen): boolean {
  if (screen.fled || screen.settleFailed || screen.roomResult) return true;
  if (screen.fighting) return false;
  if (screen.rewards || screen.victoryFinisher || screen.deathFinisher || screen.poisonKillSettling)
    return true;
  return !screen.deathFinisher && screen.battleState !== null && screen.battleState.playerHP <= 0;
}

/** Tells the main game screen whether a fight is on and whether a result shows. */
function announceFightState(ctx: FightContext): void {
  let fighting = ctx.state.fighting;
  let showing = isShowingResult(ctx.state);
  emit('pveFightActive', { active: fighting });
  emit('pveFightResult', { showing });
  ctx.whenClosed(
    ctx.screen.subscribe(() => {
      if (ctx.state.fighting !== fighting) {
        fighting = ctx.state.fighting;
        emit('pveFightActive', { active: false });
        emit('pveFightActive', { active: fighting });
      }
      const nowShowing = isShowingResult(ctx.state);
      if (nowShowing !== showing) {
        showing = nowShowing;
        emit('pveFightResult', { showing });
      }
    }),
  );
  ctx.whenClosed(() => {
    emit('pveFightActive', { active: false });
    emit('pveFightResult', { showing: false });
  });
}
