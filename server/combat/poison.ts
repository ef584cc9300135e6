import type { SessionDot } from '../../records/combat';

/** A poison on the enemy, ticking on the world's clock. */
export interface Poison {
  damage: number;
  tickMs: number;
  ticksRemaining: number;
  nextTickAt: number;
}

export interface PoisonSpec {
  damage: number;
  tickSeconds: number;
  ticks: number;
}

/** A poison put on now ticks first one period from now. */
export function applyPoison({ damage, tickSeconds, ticks }: PoisonSpec, now: number): Poison {
  const tickMs = Math.round(tickSeconds * 1000);
  return { damage, tickMs, ticksRemaining: ticks, nextTickAt: now + tickMs };
}

/**
 * Every tick that has come by `until`: the enemy's health after them (never below 0) and the poisons still to
 * tick. Nothing is changed in place, so a look ahead can be thrown away.
 */
export function tickPoisons(
  poisons: readonly Poison[],
  enemyHP: number,
  until: number,
): { enemyHP: number; poisons: Poison[] } {
  let health = enemyHP;
  const left: Poison[] = [];
  for (const poison of poisons) {
    const due =
      poison.nextTickAt > until
        ? 0
        : Math.min(poison.ticksRemaining, 1 + Math.floor((until - poison.nextTickAt) / poison.tickMs));
    health -= due * poison.damage;
    const ticksRemaining = poison.ticksRemaining - due;
    if (ticksRemaining > 0)
      left.push({ ...poison, ticksRemaining, nextTickAt: poison.nextTickAt + due * poison.tickMs });
  }
  return { enemyHP: Math.max(0, health), poisons: left };
}

export function poisonView(poison: Poison, now: number): SessionDot {
  return {
    damage: poison.damage,
    tickSeconds: poison.tickMs / 1000,
    ticksRemaining: poison.ticksRemaining,
    nextTickInMs: Math.max(0, poison.nextTickAt - now),
  };
}
