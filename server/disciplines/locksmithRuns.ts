import type { QueueEntry } from '../../records/queue';
import type { QueueRunReport } from '../../records/locksmith';
import type { CharacterRecord } from '../world/worldRecords';
import type { PushToCharacter } from '../world/characterPush';
import { itemSprite, itemType } from '../combat/combatSeed';
import { fileGameLog, type GameLogBook } from './gameLog';
import { lockedChestOf } from './locksmithCatalogue';
import { type StepFailure, type StepGains } from './stepModel';

/**
 * The report of each run of locked chests the queue opened: tallied step by step, and filed as "queue_run_finished" once
 * its entry has left the running queue, finished, stopped by the player or failed.
 */

interface RunTally {
  queueId: number;
  targetName: string;
  planned: number | null;
  startedAt: number;
  done: number;
  coins: number;
  loot: Map<number, number>;
  xp: number;
  characterXp: number;
  failure: StepFailure | null;
}

const tallies = new WeakMap<CharacterRecord, Map<number, RunTally>>();

function talliesOf(character: CharacterRecord): Map<number, RunTally> {
  let runs = tallies.get(character);
  if (!runs) {
    runs = new Map();
    tallies.set(character, runs);
  }
  return runs;
}

const isRunning = (entry: QueueEntry) => entry.status === 'active' || entry.status === 'pending';
// Only the locked chests' runs are reported: their page waits for the report when a run ends.
const isChestRun = (entry: QueueEntry) =>
  entry.action_type === 'open_chest' && lockedChestOf(Number(entry.target_id)) !== undefined;

function tallyOf(character: CharacterRecord, entry: QueueEntry, now: number): RunTally {
  const runs = talliesOf(character);
  let tally = runs.get(entry.queue_id);
  if (!tally) {
    tally = {
      queueId: entry.queue_id,
      targetName: entry.target_name,
      planned: entry.target_quantity || null,
      startedAt: now,
      done: 0,
      coins: 0,
      loot: new Map(),
      xp: 0,
      characterXp: 0,
      failure: null,
    };
    runs.set(entry.queue_id, tally);
  }
  return tally;
}

/** A step of a chest run was done and paid. */
export function tallyRunStep(
  character: CharacterRecord,
  entry: QueueEntry,
  gains: StepGains,
  at: number,
): void {
  if (!isChestRun(entry)) return;
  const tally = tallyOf(character, entry, at);
  tally.done += 1;
  tally.coins += gains.copper;
  tally.xp += gains.xp;
  tally.characterXp += gains.characterXp;
  for (const { itemTypeId, quantity } of gains.items) {
    tally.loot.set(itemTypeId, (tally.loot.get(itemTypeId) ?? 0) + quantity);
  }
}

/** A step of a chest run could not be done; its entry is about to leave the queue. */
export function noteRunFailure(
  character: CharacterRecord,
  entry: QueueEntry,
  failure: StepFailure,
  at: number,
) {
  if (isChestRun(entry)) tallyOf(character, entry, at).failure = failure;
}

function reportOf(tally: RunTally, endedAt: number): QueueRunReport {
  const reachedPlan = tally.planned !== null && tally.done >= tally.planned;
  // An endless run ends when the bag has no chest of the kind left: that is all of them opened.
  const ranOut = tally.planned === null && tally.failure?.stopReason === 'insufficient_ingredient';
  const stop = reachedPlan || ranOut ? 'finished' : tally.failure ? 'failed' : 'stopped';
  return {
    action_type: 'open_chest',
    target_name: tally.targetName,
    done: tally.done,
    ...(tally.planned === null ? {} : { planned: tally.planned }),
    coins: tally.coins,
    loot: [...tally.loot].map(([itemTypeId, quantity]) => {
      const type = itemType(itemTypeId);
      const { spriteFolder, spriteName } = itemSprite(type);
      return { item_name: type.item_name, quantity, sprite_folder: spriteFolder, sprite_name: spriteName };
    }),
    xp: tally.xp,
    character_xp: tally.characterXp,
    stop,
    ...(stop === 'failed' && tally.failure ? { reason: tally.failure.error } : {}),
    seconds: Math.max(0, Math.round((endedAt - tally.startedAt) / 1000)),
  };
}

/** Notes the chest runs that have begun and files the report of each that has ended since the last look. */
export function fileEndedRuns(
  gameLog: GameLogBook,
  character: CharacterRecord,
  queue: readonly QueueEntry[],
  now: number,
  push: PushToCharacter,
): void {
  const runs = talliesOf(character);
  for (const entry of queue) if (isChestRun(entry) && isRunning(entry)) tallyOf(character, entry, now);
  for (const tally of [...runs.values()]) {
    if (queue.some((entry) => entry.queue_id === tally.queueId && isRunning(entry))) continue;
    runs.delete(tally.queueId);
    const data = reportOf(tally, now) as unknown as Record<string, unknown>;
    const filed = fileGameLog(
      gameLog,
      character.characterId,
      { event_type: 'queue_run_finished', category: 'queue', data },
      now,
    );
    push(character.characterId, { type: 'game_log_event', data: filed });
  }
}
