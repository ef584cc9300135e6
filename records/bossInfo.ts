import type { EnemyXpSource } from './combat';

/** One head of a boss with several, and what it does. */
export interface BossPart {
  key: string;
  name: string;
  icon?: string;
  health: number;
  attack: number;
  truestrike?: number | null;
  ability?: BossTrait | null;
  enrage?: BossTrait | null;
}

export interface BossTrait {
  icon?: string;
  name?: string;
  description?: string;
}

/** A boss's drop; its chance is in percent. */
export interface BossLootDrop {
  name: string;
  spriteName?: string | null;
  spriteFolder?: string | null;
  chance: number;
  min: number;
  max: number;
}

/**
 * GET /dungeons/boss/<id>/info. Its `ability` comes in three forms: {abilities, passive}, one typed ability record
 * ({type, …}), or a passive alone ({passive}).
 */
export interface BossInfo {
  name: string;
  title?: string | null;
  lore?: string | null;
  level: number;
  sprite?: string | null;
  aggressive?: boolean;
  immunities?: string[];
  health: number;
  attack?: number;
  maxAttack?: number | null;
  defense?: number;
  /** Seconds between its attacks. */
  speed?: number;
  truestrike?: number;
  agility?: number;
  initiative?: number;
  sunder?: number;
  /** A fraction. */
  baseCritChance?: number;
  critDamageBase?: number;
  expDrop?: number;
  maxCharacterLevel?: number | null;
  coinDropMin?: number;
  coinDropMax?: number;
  reputation?: { amount: number; capped: boolean; orderName: string } | null;
  combatXp?: EnemyXpSource[];
  loot?: BossLootDrop[];
  parts?: BossPart[];
  ability?: unknown;
  currentCombatLevel?: number;
}
