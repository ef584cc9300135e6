import type { DotSettleResult } from '../../records/dungeons';
import { POISON_KILL_TOLERANCE_MS } from '../combat/fightRules';
import { conflict } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import { slayBoss, type Exchange } from './dungeonFightBoss';
import { closeRoomIfCleared, mobsView, settleMobPoisons } from './dungeonFightRoom';
import {
  fightStatsOf,
  loseFight,
  playerPoisonDue,
  tickFoePoisons,
  tickPlayerPoisons,
  type FightMoment,
  type FightPlace,
} from './dungeonFightShared';
import { effectsView } from './dungeonFightState';

/**
 * Settles the poisons due, on the player and on the foes, when the screen's own ticks have brought someone to 0.
 * The screen's clock may run a little ahead of ours. Refused when no fight is open (it has been settled already)
 * or when nothing is due yet.
 */
export function settleDots(place: FightPlace, moment: FightMoment): DotSettleResult {
  const { run, character } = place;
  const fight = run.fight;
  if (!fight) throw conflict('There is nothing left to settle.', 'NOTHING_TO_SETTLE');
  const { now } = moment;
  const until = now + POISON_KILL_TOLERANCE_MS;
  const { boss } = fight;
  const due =
    playerPoisonDue(fight, until) ||
    fight.mobs.some((mob) => mob.alive && mob.poisons.some((poison) => poison.nextTickAt <= until)) ||
    (boss?.poisons.some((poison) => poison.nextTickAt <= until) ?? false);
  if (!due) throw conflict('No poison is due yet.', 'NOTHING_DUE');

  const log: string[] = [];
  const { dotKills } = settleMobPoisons(place, fight, until, moment);
  if (dotKills.length > 0) log.push('☠ The poison finishes one off.');
  const exchange: Exchange = { log, shattered: false, partHeals: [] };
  if (boss) tickFoePoisons(boss, fight.tally, until);
  const taken = tickPlayerPoisons(fight, character, until);
  if (taken > 0) log.push(`The poison burns you for ${taken}.`);

  const playerHp = character.health;
  let reason: string | undefined;
  if (boss && boss.hp <= 0) {
    slayBoss(place, boss, exchange, moment);
    reason = 'boss_dead';
  } else if (!boss && closeRoomIfCleared(place, fight)) {
    reason = 'room_cleared';
  } else if (character.health <= 0) {
    loseFight(place);
    reason = 'player_dead';
  }
  const fightOver = reason !== undefined;
  const living = fight.mobs.find((mob) => mob.alive);
  if (!fightOver && living && !fight.mobs.some((mob) => mob.alive && mob.id === fight.targetId)) {
    fight.targetId = living.id;
  }
  return {
    log,
    isBoss: fight.isBoss,
    ...(boss && { bossHp: boss.hp }),
    playerHp,
    playerMaxHp: character.maxHealth,
    effects: effectsView(fightOver ? [] : fight.playerPoisons, now),
    fightOver,
    ...(reason && { reason }),
    ...(fightOver && fight.isBoss && { fightStats: fightStatsOf(fight, now) }),
    dotKills,
    mobs: mobsView(fight),
    view: dungeonState(place.plan, run, character, now),
    ...(fight.targetId !== null && !fightOver && { targetId: fight.targetId }),
  };
}

/** The player has fallen, or gives the fight up: it ends, and the run and its room stand. */
export function wipeFight({ run }: FightPlace): void {
  // A death has closed the fight already, with the health as after any lost fight; a fight given up while the
  // player still stands keeps the health it cost, so a wipe is never a free heal.
  run.fight = null;
}
