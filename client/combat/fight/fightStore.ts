import type { FightRewards } from '../../../records/combat';
import type { AttackLogEntry } from '../../../records/fightView';
import type { DungeonFightDot, EntityId } from '../../../records';
import type { BossBar, BossFightPart, DungeonOpening } from '../../../records/dungeons';
import { getSession, subscribeSession } from '../../core/session';
import { createStore } from '../../core/store/createStore';

/** The fight in progress, as the panel that runs it keeps it. */
export interface FightRuntime {
  enemyId: number;
  enemyMaxHP: number;
  playerMaxHP: number;
  currentPlayerHP: number;
  currentEnemyHP: number;
  /** Set once the fight has ended; every waiting continuation stops when it finds it set. */
  combatOver: boolean;
  /** The enemy's delay before each of its strikes; 0 waits the short beat. */
  enemyTurnDelayMs: number;
}

/** The health the fight view draws. */
export interface BattleState {
  playerHP: number;
  playerMaxHP: number;
  enemyHP: number;
  enemyMaxHP: number;
  playerCooldown: number;
  enemyCooldown: number;
}

/** A line of the fight's log: a strike of the server's answers, or a line of our own ("system"). */
export type FightLogEntry = AttackLogEntry;

/** What a re-opened panel shows again of the fight it left. */
export interface ActiveCombat {
  enemyId: number | null;
  fighting: boolean;
  battleState: BattleState | null;
  combatLog: FightLogEntry[];
  rewards: FightRewards | null;
}

/** A fight a quest forces on the player; the location view sets it, the fight panel starts and clears it. */
export interface QuestCombat {
  enemyId: EntityId;
  questId?: EntityId;
  phaseId?: EntityId;
  isQuestBattle?: boolean;
  onDefeat?: string;
  /** The player's health at the start, when the one who forces the fight knows it. */
  playerHp?: number;
}

/** One enemy of a dungeon fight as the run hands it over: a mob by its id, or "boss". */
export interface DungeonCombatEnemy {
  instance: EntityId;
  enemyId: EntityId;
  /** A restored fight's health; a fresh one starts at the enemy's full health. */
  currentHp?: number;
  status?: 'alive' | 'dead';
}

/**
 * The fight a dungeon run hands to the fight panel. The run writes it just before it mounts the panel and clears it
 * whenever the fight ends; the panel keeps the boss's parts, target part and stage picture current. Never saved.
 */
export interface DungeonCombat {
  group: true;
  isBoss?: boolean;
  /** "<room id>-e<n>", "<room id>-boss" or "<room id>-restore-<ms>". */
  roomKey: string;
  enemyId: EntityId;
  enemies: DungeonCombatEnemy[];
  playerHp: number;
  /** Seconds left of the player's turn; null for a fresh turn. */
  turnSecondsRemaining: number | null;
  comboHitIndex: number;
  /** The enemies' first strikes, played once before the first turn; the panel sets it to null. */
  opening: DungeonOpening | null;
  /** Poisons on the enemies still ticking (restored fights). */
  dots?: DungeonFightDot[];
  ability?: Record<string, unknown> | null;
  bossBars?: BossBar[];
  bossStageSprite?: string | null;
  bossParts?: BossFightPart[];
  targetPart?: string | null;
}

/** One change to the fight view; every member is optional. */
export interface FightUpdate {
  fighting?: boolean;
  playerHP?: number;
  playerMaxHP?: number;
  enemyHP?: number;
  enemyMaxHP?: number;
  playerCooldown?: number;
  enemyCooldown?: number;
  addLog?: FightLogEntry;
  rewards?: FightRewards;
}

export type FightUpdateCallback = (update: FightUpdate) => void;

/** What outlives the fight panel: the fight it was running, what it showed, and the fight a quest forces. */
export interface FightStoreRecord {
  /** A copy of the runtime as the fight began or was rejoined, with `turnBased`; none once it is over. */
  combatRuntime: (FightRuntime & { turnBased: true }) | null;
  activeCombat: ActiveCombat | null;
  /** The open panel's update function; none while no panel is open. */
  combatUpdateCallback: FightUpdateCallback | null;
  questCombat: QuestCombat | null;
  dungeonCombat: DungeonCombat | null;
}

const EMPTY: FightStoreRecord = {
  combatRuntime: null,
  activeCombat: null,
  combatUpdateCallback: null,
  questCombat: null,
  dungeonCombat: null,
};

export const fightStore = createStore<FightStoreRecord>(EMPTY);

export function setQuestCombat(questCombat: QuestCombat | null): void {
  fightStore.update({ questCombat });
}

/** The run hands a fight to the fight panel; a fresh panel is mounted after it. */
export function setDungeonCombat(dungeonCombat: DungeonCombat): void {
  fightStore.update({ combatRuntime: null, activeCombat: null, dungeonCombat });
}

/** The fight panel keeps the boss's parts, target part and stage picture current; nothing without a fight. */
export function updateDungeonCombat(
  patch: Partial<Pick<DungeonCombat, 'bossParts' | 'targetPart' | 'bossStageSprite' | 'opening'>>,
): void {
  const { dungeonCombat } = fightStore.getSnapshot();
  if (dungeonCombat) fightStore.update({ dungeonCombat: { ...dungeonCombat, ...patch } });
}

/** A dungeon fight ended, the run closed or was left: nothing of the fight is kept. */
export function clearDungeonCombat(): void {
  fightStore.update({ combatRuntime: null, activeCombat: null, dungeonCombat: null });
}

// A fight belongs to its character: another character (or none) never restores or settles it.
let fightingCharacter = getSession().characterId;
subscribeSession(() => {
  const { characterId } = getSession();
  if (characterId === fightingCharacter) return;
  fightingCharacter = characterId;
  fightStore.update({ combatRuntime: null, activeCombat: null, questCombat: null, dungeonCombat: null });
});
