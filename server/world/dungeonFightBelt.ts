import type { PlayerEffect } from '../../records/dungeons';
import { applyPoison, type PoisonSpec } from '../combat/poison';
import { conflict } from '../http/errors';
import { effectsView, targetOf, type DungeonFight } from './dungeonFightState';

/**
 * A poison from the belt on a foe of the open dungeon fight: on the boss in a boss fight, else on the mob the
 * screen targets, falling back as a strike does to the mob struck before or the first that lives. It ticks with the
 * fight's own poisons. Answers whom it went on, as the fight's poisons name their foe.
 */
export function poisonDungeonFoe(
  fight: DungeonFight,
  askedTarget: number | string | null,
  spec: PoisonSpec,
  now: number,
): number | 'boss' {
  const poison = applyPoison(spec, now);
  if (fight.boss) {
    fight.boss.poisons.push(poison);
    return 'boss';
  }
  const target = targetOf(fight, askedTarget === null ? null : Number(askedTarget));
  if (!target) throw conflict('A poison needs an enemy to take it.', 'NO_ENEMY');
  target.poisons.push(poison);
  return target.id;
}

/** A cleanse in a dungeon fight takes every poison off the player; answers the effects left on it. */
export function cleansePlayer(fight: DungeonFight, now: number): PlayerEffect[] {
  fight.playerPoisons = [];
  return effectsView(fight.playerPoisons, now);
}
