import type { FightRewards } from '../../../records/combat';
import type { AttackLogEntry } from '../../../records/fightView';
import type { EntityId } from '../../../records';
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
}

const EMPTY: FightStoreRecord = {
  combatRuntime: null,
  activeCombat: null,
  combatUpdateCallback: null,
  questCombat: null,
};

export const fightStore = createStore<FightStoreRecord>(EMPTY);

export function setQuestCombat(questCombat: QuestCombat | null): void {
  fightStore.update({ questCombat });
}

// A fight belongs to its character: another character (or none) never restores or settles it.
let fightingCharacter = getSession().characterId;
subscribeSession(() => {
  const { characterId } = getSession();
  if (characterId === fightingCharacter) return;
  fightingCharacter = characterId;
  fightStore.update({ combatRuntime: null, activeCombat: null, questCombat: null });
});
