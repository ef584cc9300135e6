import type { OfflineClaimAnswer, OfflineSummaryAnswer } from '../../records/offline';
import { pay } from '../world/progression';
import type { CharacterRecord } from '../world/world';
import { SEED_OFFLINE_RUNS, type SeedOfflineRun } from './offlineSeed';

/** Time away whose results wait to be claimed; `endedAt` by the world's clock. */
export interface PendingOfflineRun extends SeedOfflineRun {
  endedAt: number;
}

/** A seeded character whose player was away comes back to its run, ended as the world starts. */
export function startOfflineRun(characterName: string, now: number): PendingOfflineRun | undefined {
  const seed = SEED_OFFLINE_RUNS[characterName];
  return seed && { ...structuredClone(seed), endedAt: now };
}

export function offlineSummary(run: PendingOfflineRun | undefined): OfflineSummaryAnswer {
  if (!run) return { hasPending: false };
  const { endedAt, ...away } = run;
  return { hasPending: true, ...structuredClone(away), endedAt: new Date(endedAt).toISOString() };
}

/**
 * Takes the results in: the run's experience and copper are paid to the character. Claiming again, or with
 * nothing waiting, pays nothing and is no failure: the box that claims may be closed twice.
 */
export function claimOfflineRun(
  runs: Map<number, PendingOfflineRun>,
  character: CharacterRecord,
): OfflineClaimAnswer {
  const run = runs.get(character.characterId);
  runs.delete(character.characterId);
  if (run) pay(character, run.summary.character_xp ?? 0, run.summary.combat?.copper ?? 0);
  return { claimed: run !== undefined, coins: character.coins, experience: character.experience };
}
