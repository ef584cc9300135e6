import type { CombatSession, FightRewards, ManualSessionAnswer } from '../../records/combat';
import type { ManualRunSession, RunTotalsView } from '../../records/queuedFights';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from './combatState';
import { enemyView, findEnemy } from './enemies';

/** A run of fights played by hand, as the server carries it across a reload. */
export interface ManualRunRecord {
  enemyId: number;
  /** Fights left, the one under way included; null without end. */
  fightsRemaining: number | null;
  fightsCompleted: number;
  totals: RunTotalsView;
}

const emptyTotals = (): RunTotalsView => ({ xp: 0, coins: 0, combatXp: 0, loot: {} });

/**
 * A start tells whether it belongs to a run: a start without `fightsRemaining` is a single fight and ends any run;
 * one with it goes on with the run against the same enemy, or begins one.
 */
export function noteRunStart(
  runs: Map<number, ManualRunRecord>,
  characterId: number,
  enemyId: number,
  fightsRemaining: number | null | undefined,
): void {
  if (fightsRemaining === undefined) {
    runs.delete(characterId);
    return;
  }
  const run = runs.get(characterId);
  if (run && run.enemyId === enemyId) run.fightsRemaining = fightsRemaining;
  else runs.set(characterId, { enemyId, fightsRemaining, fightsCompleted: 0, totals: emptyTotals() });
}

/** A fight of the run ended: a win counts and keeps the run while fights are left; a loss or a flee ends it. */
export function noteFightEnd(
  runs: Map<number, ManualRunRecord>,
  characterId: number,
  rewards: FightRewards | null,
): void {
  const run = runs.get(characterId);
  if (!run) return;
  if (!rewards) {
    runs.delete(characterId);
    return;
  }
  run.fightsCompleted += 1;
  run.totals.xp += rewards.experience;
  run.totals.coins += rewards.coins;
  run.totals.combatXp += rewards.combatXp;
  for (const item of rewards.items)
    run.totals.loot[item.itemName] = (run.totals.loot[item.itemName] ?? 0) + item.quantity;
  if (run.fightsRemaining !== null) run.fightsRemaining -= 1;
  if (run.fightsRemaining !== null && run.fightsRemaining <= 0) runs.delete(characterId);
}

/** The session of a character in a run: its fight with the run's numbers, or the pause between two fights. */
export function manualRunSession(
  run: ManualRunRecord | undefined,
  character: CharacterRecord,
  combat: CharacterCombat,
  fight: ManualSessionAnswer,
): { mode: 'manual_queue'; session: ManualRunSession } | null {
  if (!run) return null;
  const carried = {
    fightsRemaining: run.fightsRemaining,
    fightsCompleted: run.fightsCompleted,
    runTotals: structuredClone(run.totals),
  };
  if (fight.mode === 'manual') return { mode: 'manual_queue', session: { ...fight.session, ...carried } };
  if (combat.fight) return null;
  const enemy = findEnemy(run.enemyId);
  const between: Omit<CombatSession, 'phase' | 'mode'> = {
    enemy: enemyView(enemy),
    enemyId: run.enemyId,
    enemyHP: enemy.seed.health,
    enemyMaxHP: enemy.seed.health,
    playerHP: character.health,
    playerMaxHP: character.maxHealth,
    dots: [],
    comboId: null,
    comboHitIndex: 0,
    turn: 'player',
    turnSecondsRemaining: 0,
  };
  return {
    mode: 'manual_queue',
    session: { ...between, mode: 'manual', phase: 'between_fights', ...carried },
  };
}
