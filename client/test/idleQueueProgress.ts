import { IDLE } from '../disciplines/queue/queueProgress';
import type { QueueProgress } from '../disciplines/queue/useQueueProgress';

const { startedAt: _notShown, ...standing } = IDLE;

/** A bench's queue tracker while nothing of its work is queued. */
export const IDLE_QUEUE_PROGRESS: QueueProgress = { ...standing, elapsedSeconds: 0, lastQueueResult: null };
