import type { OfflineClaimAnswer, OfflineSummaryAnswer } from '../../records/offline';
import { resumeEntries } from './actionQueue';
import type { PendingOfflineRun } from './awayReport';
import { payOut, type WorkingCharacter } from './payout';
import { SEED_OFFLINE_RUNS } from './offlineSeed';

/** A seeded character whose player was away comes back to its run, ended as the world starts. */
export function startOfflineRun(characterName: string, now: number): PendingOfflineRun | undefined {
  const seed = SEED_OFFLINE_RUNS[characterName];
  return seed && { ...structuredClone(seed), endedAt: now, resumeQueueIds: [] };
}

export function offlineSummary(run: PendingOfflineRun | undefined): OfflineSummaryAnswer {
  if (!run) return { hasPending: false };
  const { awaySeconds, countedSeconds, offlineCapHours, summary, endedAt } = run;
  return {
    hasPending: true,
    awaySeconds,
    countedSeconds,
    offlineCapHours,
    endedAt: new Date(endedAt).toISOString(),
    summary: structuredClone(summary),
  };
}

/**
 * Takes the results in, once: what the time away held back is paid (experience and discipline experience with
 * their level-ups, copper, the items into the bag) and the entries the offline limit paused carry on. Claiming
 * again, or with nothing waiting, pays nothing and is no failure: the box that claims may be closed twice.
 */
export function claimOfflineRun(
  runs: Map<number, PendingOfflineRun>,
  worker: WorkingCharacter,
): OfflineClaimAnswer {
  const { character, combat } = worker;
  const run = runs.get(character.characterId);
  runs.delete(character.characterId);
  if (run) {
    payOut(worker, run.payout);
    resumeEntries(combat.queue, run.resumeQueueIds);
  }
  return { claimed: run !== undefined, coins: character.coins, experience: character.experience };
}
