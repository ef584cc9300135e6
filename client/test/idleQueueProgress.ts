import type { QueueProgress } from '../disciplines/queue/useQueueProgress';

/** A bench's queue tracker while nothing of its work is queued. */
export const IDLE_QUEUE_PROGRESS: QueueProgress = {
  isQueueActive: false,
  isQueued: false,
  ticksElapsed: 0,
  lastTickAt: null,
  activeQueueId: null,
  relevantQueueId: null,
  currentProgress: 0,
  targetQuantity: 0,
  elapsedSeconds: 0,
  lastQueueResult: null,
};
