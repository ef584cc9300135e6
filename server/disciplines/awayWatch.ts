import type { World } from '../world/world';
import { currencyUpdate } from '../world/progression';
import type { PushToCharacter } from '../world/characterPush';
import { runningEntries } from './actionQueue';
import { joinReports, reportOfAway, withLevelUps } from './awayReport';
import { startAway } from './awayTime';
import { isEmptyPayout, payOut } from './payout';
import { advanceQueueWork, pushQueue } from './queueWork';

/**
 * Shorter absences are no time away: a reload, a dropped connection or a quick sign-out. What the queue made in
 * one is paid the moment the player is back, with no report.
 */
export const AWAY_MIN_MS = 5 * 60_000;

/**
 * The player left the character: its last socket closed (a sign-out closes them all). What was due is paid as
 * usual; from now on the queue's gains are held for the report.
 */
export function characterLeft(world: World, characterId: number, push: PushToCharacter): void {
  const character = world.characters.get(characterId);
  if (!character || world.queueWork.away.has(characterId)) return;
  const now = world.clock.now();
  advanceQueueWork(world, now, push);
  world.queueWork.away.set(characterId, startAway(character, now));
}

/**
 * The player is back: a socket plays the character again. The queue is worked up to now; a time away in which it
 * did something becomes a report, pending until it is claimed (one not yet claimed takes the new one in). The pages
 * hear the catching up begin and end, and whether the offline limit paused the queue.
 */
export function characterCameBack(world: World, characterId: number, push: PushToCharacter): void {
  const away = world.queueWork.away.get(characterId);
  const character = world.characters.get(characterId);
  const combat = world.combat.get(characterId);
  const inventory = world.inventories.get(characterId);
  if (!away || !character || !combat || !inventory) return;
  const now = world.clock.now();
  advanceQueueWork(world, now, push);
  world.queueWork.away.delete(characterId);

  if (now - away.since < AWAY_MIN_MS) {
    if (isEmptyPayout(away.payout)) return;
    payOut({ character, combat, inventory }, away.payout);
    pushQueue(world, character, push);
    push(characterId, currencyUpdate(character));
    return;
  }
  const report = reportOfAway(away, now, runningEntries(combat.queue).length > 0);
  if (!report) return;
  push(characterId, {
    type: 'offline_calculating_start',
    awaySeconds: report.awaySeconds,
    countedSeconds: report.countedSeconds,
  });
  const pending = world.offlineRuns.get(characterId);
  world.offlineRuns.set(
    characterId,
    withLevelUps(pending ? joinReports(pending, report) : report, character, combat),
  );
  push(characterId, { type: 'offline_calculating_done' });
  if (away.capPaused) push(characterId, { type: 'offline_rewards_paused' });
}
