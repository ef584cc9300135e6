import type {
  BossBar,
  BossFightPart,
  DungeonActiveFight,
  DungeonFightDot,
  PlayerEffect,
} from '../../records/dungeons';
import type { FightingEnemy } from '../combat/enemies';
import { poisonView, type Poison } from '../combat/poison';
import { turnSecondsLeft } from '../combat/turnClock';
import type { DungeonBossFoe } from './dungeonFoes';

/** One engaged mob of a room fight; its id is the room's mob id. */
export interface FoeState {
  id: number;
  hp: number;
  maxHp: number;
  alive: boolean;
  /** The player's poisons on it. */
  poisons: Poison[];
}

/** A head of a boss fought one at a time; the boss's health is the sum of its parts'. */
export interface PartState {
  key: string;
  name: string;
  icon?: string;
  hp: number;
  max: number;
  alive: boolean;
  attack: number;
  /** The enrage it takes once it is the last one standing. */
  enrage?: { name: string };
  ability?: { name: string };
}

/** A poison a boss has put on the player, ticking on the world's clock. */
export interface PlayerPoison {
  name: string;
  icon: string;
  stacks: number;
  damagePerTick: number;
  tickMs: number;
  ticksRemaining: number;
  nextTickAt: number;
}

export interface BossState {
  foe: DungeonBossFoe;
  hp: number;
  maxHp: number;
  /** An iron plate that takes the blows until it shatters; none for a boss without one. */
  plate: { current: number; max: number; broken: boolean } | null;
  parts: PartState[];
  targetPart: string | null;
  stageSprite: string;
  /** The boss's replies so far, which its pattern of brews, heals and mendings counts by. */
  turns: number;
  /** The boss's turn of its last heal. */
  lastHealTurn: number;
  /** The player's poisons on it. */
  poisons: Poison[];
}

/** The figures a boss fight's result card shows, gathered as the fight goes. */
export interface FightTally {
  turns: number;
  damageDealt: number;
  biggestHit: number;
  hits: number;
  swings: number;
  crits: number;
  combos: number;
  comboDamage: number;
  dodgedByBoss: number;
  skippedTurns: number;
  damageTaken: number;
  biggestHitTaken: number;
  bossCrits: number;
  bossHits: number;
  bossSwings: number;
  dodgedByPlayer: number;
  dotDamage: number;
  dotTicks: number;
  bossHealed: number;
  bossHeals: number;
  partsSevered: string[];
}

/** The fight a run holds open until it is won or lost; a reload takes it up where it stands. */
export interface DungeonFight {
  roomId: number;
  isBoss: boolean;
  /** The enemy fought: the room's mob kind, or the boss. */
  enemy: FightingEnemy;
  mobs: FoeState[];
  boss: BossState | null;
  /** The mob the player strikes; null in a boss fight. */
  targetId: number | null;
  /** When the player's turn opens on the screen, after it has played the last answer out. */
  turnOpensAt: number;
  comboId: number | null;
  comboHitIndex: number;
  playerPoisons: PlayerPoison[];
  startedAt: number;
  /** The fight was taken up again after a reload. */
  resumed: boolean;
  tally: FightTally;
}

export function freshTally(): FightTally {
  return {
    turns: 0,
    damageDealt: 0,
    biggestHit: 0,
    hits: 0,
    swings: 0,
    crits: 0,
    combos: 0,
    comboDamage: 0,
    dodgedByBoss: 0,
    skippedTurns: 0,
    damageTaken: 0,
    biggestHitTaken: 0,
    bossCrits: 0,
    bossHits: 0,
    bossSwings: 0,
    dodgedByPlayer: 0,
    dotDamage: 0,
    dotTicks: 0,
    bossHealed: 0,
    bossHeals: 0,
    partsSevered: [],
  };
}

/** The living mob to strike: the one asked for, else the one struck before, else the first that lives. */
export function targetOf(fight: DungeonFight, asked: number | null): FoeState | undefined {
  const living = fight.mobs.filter((mob) => mob.alive);
  return (
    living.find((mob) => mob.id === asked) ?? living.find((mob) => mob.id === fight.targetId) ?? living[0]
  );
}

/** The boss's bars as the fight shows them under its health. */
export function barsView(boss: BossState): BossBar[] {
  if (!boss.plate) return [];
  const { current, max, broken } = boss.plate;
  return [
    {
      key: 'plate',
      name: 'Iron Plate',
      icon: '🛡️',
      current,
      max,
      variant: 'iron',
      broken,
      tooltip: broken
        ? 'Shattered: every blow now reaches the Gatewarden.'
        : 'Takes every blow until it shatters.',
    },
  ];
}

export function partsView(boss: BossState): BossFightPart[] {
  const living = boss.parts.filter((part) => part.alive);
  return boss.parts.map((part) => ({
    key: part.key,
    name: part.name,
    ...(part.icon && { icon: part.icon }),
    hp: part.hp,
    max: part.max,
    alive: part.alive,
    enraged: isEnraged(boss, part, living.length),
    ...(part.enrage && { enrage: { name: part.enrage.name } }),
    ...(part.ability && { ability: { name: part.ability.name } }),
  }));
}

/** A part with an enrage takes it once every other part is severed. */
export function isEnraged(boss: BossState, part: PartState, livingParts: number): boolean {
  return part.alive && part.enrage !== undefined && boss.parts.length > 1 && livingParts === 1;
}

export function effectsView(poisons: readonly PlayerPoison[], now: number): PlayerEffect[] {
  return poisons.map((poison) => ({
    name: poison.name,
    icon: poison.icon,
    stacks: poison.stacks,
    tooltip: `Loses ${poison.damagePerTick} health every ${poison.tickMs / 1000} s.`,
    poison: {
      damagePerTick: poison.damagePerTick,
      tickSeconds: poison.tickMs / 1000,
      nextTickInMs: Math.max(0, poison.nextTickAt - now),
    },
  }));
}

/** The player's poisons still ticking on the fight's foes, each naming its foe. */
export function dotsView(fight: DungeonFight, now: number): DungeonFightDot[] {
  const onMobs = fight.mobs.flatMap((mob) =>
    mob.poisons.map((poison) => ({ ...poisonView(poison, now), targetId: mob.id })),
  );
  const onBoss = (fight.boss?.poisons ?? []).map((poison) => ({
    ...poisonView(poison, now),
    targetId: 'boss',
  }));
  return [...onMobs, ...onBoss];
}

/** The open fight as the session answer carries it, so that a reload resumes it. */
export function activeFightView(fight: DungeonFight): DungeonActiveFight {
  const hp: Record<string, { hp: number }> = {};
  for (const mob of fight.mobs) hp[String(mob.id)] = { hp: mob.hp };
  if (fight.boss) hp.boss = { hp: fight.boss.hp };
  return {
    isBoss: fight.isBoss,
    enemyId: fight.enemy.seed.enemy_id,
    mobIds: fight.mobs.filter((mob) => mob.alive).map((mob) => mob.id),
    hp,
    room: { comboHitIndex: fight.comboHitIndex },
  };
}

/** Seconds left of the open fight's player turn; 0 once it has run out. */
export function fightTurnSeconds(fight: DungeonFight, now: number): number {
  return turnSecondsLeft(fight.turnOpensAt, now);
}
