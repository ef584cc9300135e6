import type { HitZone } from '../../records/combat';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import type { ScriptedStrike } from './combatState';
import type { FightingEnemy } from './enemies';
import { armourReduction, critChance, hitChance } from './odds';

/** What each hit zone trades: the head is hard to hit and hurts most, the feet are easy and hurt least. */
export const ZONE_TRADE: Readonly<Record<HitZone, { accuracy: number; damage: number }>> = {
  head: { accuracy: 0.7, damage: 1.5 },
  upper: { accuracy: 0.9, damage: 1.2 },
  chest: { accuracy: 1, damage: 1 },
  lower: { accuracy: 1.05, damage: 0.9 },
  feet: { accuracy: 1.15, damage: 0.7 },
};

/** One side of a strike, as the dice read it. */
export interface Fighter {
  level: number;
  truestrike: number;
  agility: number;
  armour: number;
  critBase: number;
  critDamage: number;
  minDamage: number;
  maxDamage: number;
}

export interface StrikeOutcome {
  dodged: boolean;
  critical: boolean;
  /** Health the strike takes off; 0 when dodged. */
  damage: number;
}

export function playerFighter(character: CharacterRecord): Fighter {
  const minDamage = Math.max(0, Math.round(character.minDamage ?? character.damage ?? 1));
  return {
    level: character.level,
    truestrike: character.truestrike ?? 0,
    agility: character.agility ?? 0,
    armour: character.armor ?? 0,
    critBase: character.critBase ?? 0.05,
    critDamage: character.critDamageBase ?? 1.5,
    minDamage,
    maxDamage: Math.max(minDamage, Math.round(character.maxDamage ?? character.damage ?? minDamage)),
  };
}

export function enemyFighter({ seed, combat }: FightingEnemy): Fighter {
  return {
    level: seed.level,
    truestrike: combat.truestrike,
    agility: combat.agility,
    armour: seed.defense,
    critBase: combat.critChance,
    critDamage: combat.critDamage,
    minDamage: seed.min_attack,
    maxDamage: seed.max_attack,
  };
}

/**
 * One strike at a zone: it lands by the odds of truestrike against agility and the zone's accuracy, rolls its damage
 * in the attacker's range, may be critical, takes the zone's weight and loses what the defender's armour takes away.
 * A landed strike always does at least 1. A scripted strike replaces the dice it names.
 */
export function strike(
  attacker: Fighter,
  defender: Fighter,
  zone: HitZone,
  random: RandomSource,
  scripted: ScriptedStrike = {},
): StrikeOutcome {
  const trade = ZONE_TRADE[zone];
  const odds = Math.min(
    0.95,
    Math.max(0.05, hitChance(attacker.truestrike, defender.agility) * trade.accuracy),
  );
  // A strike scripted with its damage lands unless the script says it was dodged.
  const lands =
    scripted.dodged !== undefined ? !scripted.dodged : scripted.damage !== undefined || random.chance(odds);
  if (!lands) return { dodged: true, critical: false, damage: 0 };
  if (scripted.damage !== undefined) {
    return { dodged: false, critical: scripted.critical ?? false, damage: scripted.damage };
  }
  const rolled = random.int(attacker.minDamage, attacker.maxDamage);
  const critical =
    scripted.critical ?? random.chance(critChance(attacker.critBase, attacker.level, defender.level));
  const kept = 1 - armourReduction(defender.armour, attacker.level);
  const damage = rolled * (critical ? attacker.critDamage : 1) * trade.damage * kept;
  return { dodged: false, critical, damage: Math.max(1, Math.round(damage)) };
}
