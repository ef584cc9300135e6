import type { QueueEntry, QueueLastResult } from '../../records/queue';
import type { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import { takeSpoils } from '../character/inventory';
import type { PushToCharacter } from '../world/characterPush';
import { activeEntry, queueState, runningEntries, stopQueue, takeOut } from './actionQueue';
import { OFFLINE_CAP_MS } from './awayTime';
import type { WorkingCharacter } from './payout';
import { workOf, type DisciplineEntry } from './queueSteps';
import { stockOf, type StepFailure, type StepResult, type Work } from './stepModel';
import { recordStep } from './stepRecords';
import { fileEndedRuns, noteRunFailure } from './locksmithRuns';
import { holdUpgradeLocks } from './upgradeRules';
import { entryOf } from '../world/worldRecords';
import { tallyStep } from '../character/lifetimeLedger';

const isDisciplineEntry = (entry: QueueEntry): entry is DisciplineEntry =>
  entry.action_type !== 'fight_enemy';

const iso = (ms: number) => new Date(ms).toISOString();

/** What the pages are shown of a queue; a change of it is pushed, the seconds of a step are not. */
const shownOf = (queue: readonly QueueEntry[]) =>
  JSON.stringify(
    queue.map((entry) => [
      entry.queue_id,
      entry.queue_position,
      entry.status,
      entry.current_progress,
      entry.started_at,
    ]),
  );

/** Pushes the character's queue, with its values, as "queue_update"; `lastResult` tells of a failed step. */
export function pushQueue(
  world: World,
  character: CharacterRecord,
  push: PushToCharacter,
  lastResult?: QueueLastResult,
): void {
  const combat = world.combat.get(character.characterId);
  if (!combat) return;
  world.queueWork.told.set(character.characterId, shownOf(combat.queue));
  push(character.characterId, {
    type: 'queue_update',
    data: queueState(character, combat.queue, lastResult),
  });
}

/** Pushes the queue when the character's pages have not seen it as it is now. */
function tellChanges(world: World, character: CharacterRecord, push: PushToCharacter): void {
  const combat = world.combat.get(character.characterId);
  if (combat && world.queueWork.told.get(character.characterId) !== shownOf(combat.queue))
    pushQueue(world, character, push);
}

/** Works every character's discipline entries up to now, then tells each character's pages what changed. */
export function advanceQueueWork(world: World, now: number, push: PushToCharacter): void {
  for (const character of world.characters.values()) {
    const combat = world.combat.get(character.characterId);
    const inventory = world.inventories.get(character.characterId);
    if (!combat || !inventory) continue;
    const failure = workUntil(world, { character, combat, inventory }, now, push);
    fileEndedRuns(world.gameLog, character, combat.queue, now, push);
    holdUpgradeLocks({ character, combat, inventory });
    if (failure) pushQueue(world, character, push, { error: failure.error });
    else tellChanges(world, character, push);
  }
}

function tryStep(world: World, worker: WorkingCharacter, work: Work | StepFailure): StepResult {
  const id = worker.character.characterId;
  const rigged = world.queueWork.failNextStep.get(id);
  if (rigged !== undefined) {
    world.queueWork.failNextStep.delete(id);
    return { error: rigged, stopReason: 'blocked' };
  }
  if ('error' in work) return work;
  // What queued fights won waits in their spoils; it is the bag's before the bag is used.
  takeSpoils(worker.inventory, worker.combat.spoils);
  const held = world.queueWork.away.get(id)?.payout.items;
  return work.step({ ...worker, stock: stockOf(worker.inventory, held), random: world.random });
}

/**
 * Works the character's queue step by step up to now: each step ends a whole step time after the one before, so a
 * long gap is caught up at once, and an entry that ends hands its end time to the next. A step that cannot be done
 * (materials missing, the chest gone) ends its entry, which leaves the queue, and the next entry runs; the failure
 * is answered so the pages hear why. While the player is away, work stops at the offline limit and the queue is
 * paused.
 */
function workUntil(
  world: World,
  worker: WorkingCharacter,
  now: number,
  push: PushToCharacter,
): StepFailure | undefined {
  const { character, combat } = worker;
  const id = character.characterId;
  const { runs } = world.queueWork;
  const away = world.queueWork.away.get(id);
  const until = away ? Math.min(now, away.since + OFFLINE_CAP_MS) : now;
  let failed: StepFailure | undefined;
  let handedOn: number | undefined;
  const end = (entry: QueueEntry, at: number) => {
    takeOut(combat.queue, entry.queue_id);
    handedOn = at;
  };

  for (;;) {
    const entry = activeEntry(combat.queue);
    if (!entry) {
      runs.delete(id);
      break;
    }
    let run = runs.get(id);
    if (!run || run.queueId !== entry.queue_id || !entry.started_at) {
      const start = handedOn ?? now;
      run = { queueId: entry.queue_id, stepStartedAt: start };
      runs.set(id, run);
      Object.assign(entry, { started_at: iso(start), gather_ticks_elapsed: 0, last_tick_at: iso(start) });
    }
    if (!isDisciplineEntry(entry)) break;
    const work = workOf(entry);
    const stepEnd = run.stepStartedAt + ('error' in work ? 0 : work.seconds * 1000);
    if (stepEnd > until) {
      const spent = Math.max(0, Math.floor((until - run.stepStartedAt) / 1000));
      entry.gather_ticks_elapsed = spent;
      entry.last_tick_at = iso(run.stepStartedAt + spent * 1000);
      break;
    }
    const result = tryStep(world, worker, work);
    if (away) away.workedUntil = stepEnd;
    if ('error' in result) {
      failed = result;
      noteRunFailure(character, entry, result, stepEnd);
      if (away) away.stopReason = result.stopReason;
      end(entry, stepEnd);
      continue;
    }
    entry.current_progress += 1;
    run.stepStartedAt = stepEnd;
    recordStep(world, worker, entry, result.gains, stepEnd, push);
    tallyStep(entryOf(world.lifetime, character), result.gains, entry.target_name);
    if (entry.target_quantity && entry.current_progress >= entry.target_quantity) {
      if (away) away.stopReason = 'queue_empty';
      end(entry, stepEnd);
    }
  }

  if (away) {
    if (activeEntry(combat.queue)) away.workedUntil = Math.max(away.workedUntil, until);
    const pastLimit = now >= away.since + OFFLINE_CAP_MS;
    if (pastLimit && !away.capPaused && runningEntries(combat.queue).length > 0)
      away.capPaused = stopQueue(combat.queue);
  }
  return failed;
}
