import type { EntityId, QueueActionType } from '../../../records';
import type { QueueEntry } from '../../../records/queue';

/** The discipline work a tracker follows; fights are queued and followed elsewhere. */
export type DisciplineActionType = Exclude<QueueActionType, 'fight_enemy'>;

/** What a tracker follows: one target of one kind of work; an empty or missing id is no target. */
export interface QueueTarget {
  targetId: EntityId | null | undefined;
  actionType: DisciplineActionType;
}

/** How the queue stands for the target, as the last list told it. */
export interface QueueStanding {
  /** The server works on the target right now. */
  isQueueActive: boolean;
  /** At least one running entry is for the target. */
  isQueued: boolean;
  /** Seconds spent on the active entry's current step. */
  ticksElapsed: number;
  lastTickAt: string | null;
  activeQueueId: number | null;
  /** The active entry, else the first waiting one: what the bar shows and Stop removes. */
  relevantQueueId: number | null;
  currentProgress: number;
  /** 0 for endless work. */
  targetQuantity: number;
  /** When the shown entry began its work; the elapsed time counts from it. */
  startedAt: string | null;
}

/** What step detection remembers between lists. */
export interface StepMemory {
  /** The active entry's progress in the last list that showed one. */
  lastProgress: number | null;
  sawActive: boolean;
}

export const IDLE: QueueStanding = {
  isQueueActive: false,
  isQueued: false,
  ticksElapsed: 0,
  lastTickAt: null,
  activeQueueId: null,
  relevantQueueId: null,
  currentProgress: 0,
  targetQuantity: 0,
  startedAt: null,
};

export const FORGOTTEN: StepMemory = { lastProgress: null, sawActive: false };

export function hasTarget(targetId: EntityId | null | undefined): targetId is EntityId {
  return targetId !== null && targetId !== undefined && String(targetId) !== '';
}

/** Neither queued nor active, everything else as it was: the answer to no target, or to a failed read. */
export function notRunning(standing: QueueStanding): QueueStanding {
  return { ...standing, isQueueActive: false, isQueued: false, activeQueueId: null, relevantQueueId: null };
}

export interface AppliedList {
  standing: QueueStanding;
  memory: StepMemory;
  /** A step finished, or the target's run ended: one tick for the screen and a look at the log. */
  ticked: boolean;
}

/** Reads one queue list for the target and tells whether it shows a finished step. */
export function applyQueueList(
  standing: QueueStanding,
  memory: StepMemory,
  list: readonly QueueEntry[],
  { targetId, actionType }: QueueTarget,
): AppliedList {
  if (!hasTarget(targetId)) return { standing: notRunning(standing), memory, ticked: false };
  const matching = list.filter(
    (entry) =>
      (entry.status === 'active' || entry.status === 'pending') &&
      entry.action_type === actionType &&
      String(entry.target_id) === String(targetId),
  );
  const active = matching.find((entry) => entry.status === 'active');
  const chosen = active ?? matching[0];
  const next: QueueStanding = {
    isQueueActive: active !== undefined,
    isQueued: matching.length > 0,
    ticksElapsed: Math.max(0, active?.gather_ticks_elapsed ?? 0),
    lastTickAt: active?.last_tick_at ?? null,
    activeQueueId: active?.queue_id ?? null,
    relevantQueueId: chosen?.queue_id ?? null,
    currentProgress: chosen?.current_progress ?? 0,
    targetQuantity: chosen?.target_quantity ?? 0,
    startedAt: chosen?.started_at ?? null,
  };
  if (!active) return { standing: next, memory: FORGOTTEN, ticked: memory.sawActive };
  // Only rising progress after a value already seen is a step, so a late, older list counts none.
  const progress = active.current_progress;
  const ticked = memory.lastProgress !== null && progress > memory.lastProgress;
  return { standing: next, memory: { lastProgress: progress, sawActive: true }, ticked };
}
