/*
 * Gathers the requests of a fight from the combat, discipline and dungeon APIs into one FightApi
 * table, and joins it with the two queue questions as FightServices. Fight code takes this bundle
 * from its context, as in ctx.services.api.dotKill, so a session can be given another bundle with
 * the same shape. The fightServices constant is the bundle wired to the client's real APIs.
 */
import type {
  AttackResult,
  CombosAnswer,
  DisciplineXp,
  DotKillAnswer,
  EnemyAnswer,
  EnemyListAnswer,
  StartFightAnswer,
} from '../../../records/combat';
import type { ActiveSessionAnswer } from '../../../records/queuedFights';
import type { EntityId } from '../../../records';
import { resourceAPI } from '../../disciplines/resourceAPI';
import { dungeonsAPI } from '../../world/dungeonsAPI';
import { combatAPI } from '../combatAPI';
import { askStopQueue, checkQueueBeforeFight } from '../queueDialogs/queuePrompt';

/** The requests the fight panel makes. */
export interface FightApi {
  getEnemies(): Promise<EnemyListAnswer>;
  getEnemy(enemyId: EntityId): Promise<EnemyAnswer>;
  getCombos(characterId: EntityId): Promise<CombosAnswer>;
  startFight(
    enemyId: EntityId,
    fightsRemaining?: number | null,
    comboId?: EntityId | null,
    confirmStopQueue?: boolean,
  ): Promise<StartFightAnswer>;
  activeSession(): Promise<ActiveSessionAnswer>;
  abandonFight(): Promise<unknown>;
  /**
   * Called without arguments it asks for the enemy's strike; with a zone it sends the player's own
   * blow, its combo and whether the combo starts over.
   */
  attack(hitZone?: string, comboId?: EntityId | null, comboReset?: boolean): Promise<AttackResult>;
  dotKill(enemyId: EntityId): Promise<DotKillAnswer>;
  getDisciplineXP(characterId: EntityId, discipline: string): Promise<DisciplineXp>;
  /** A dungeon fight's actions: one request carries the player's action and every enemy reply. */
  mobTurn: typeof dungeonsAPI.mobTurn;
  bossTurn: typeof dungeonsAPI.bossTurn;
  dotSettle: typeof dungeonsAPI.dotSettle;
}

/** What the fight panel asks of the rest of the client: its requests and the queue question. */
export interface FightServices {
  api: FightApi;
  checkQueueBeforeFight(name: string): Promise<{ go: boolean; confirmStopQueue: boolean }>;
  askStopQueue(name: string, running?: string[]): Promise<boolean>;
}

/**
 * The functions are put here as bare references, so in a call through this table `this` is the
 * table and not combatAPI or dungeonsAPI.
 */
export const fightServices: FightServices = {
  api: {
    getEnemies: combatAPI.getEnemies,
    getEnemy: combatAPI.getEnemy,
    getCombos: combatAPI.getCombos,
    startFight: combatAPI.startFight,
    activeSession: combatAPI.activeSession,
    abandonFight: combatAPI.abandonFight,
    attack: combatAPI.attack,
    dotKill: combatAPI.dotKill,
    getDisciplineXP: resourceAPI.getDisciplineXP,
    mobTurn: dungeonsAPI.mobTurn,
    bossTurn: dungeonsAPI.bossTurn,
    dotSettle: dungeonsAPI.dotSettle,
  },
  checkQueueBeforeFight,
  askStopQueue,
};
