import { apiClient } from '../api/apiClient';
import { answerAs } from '../api/namespaces/answers';
import type { LoginQueueStatus } from '../../../records/loginQueue';
import { isRecord, readRecord, type Range, type Reader } from '../../../records';

/** Far beyond any real queue; a larger place or wait is a broken record, not a long wait. */
const QUEUE_POSITION_RANGE: Range = { min: 0, max: 1_000_000 };
const QUEUE_WAIT_RANGE: Range = { min: 0, max: 7 * 24 * 3600 };

const inRange = (value: number, { min = -Infinity, max = Infinity }: Range) => value >= min && value <= max;
const wholeOrNull = (value: unknown, range: Range) =>
  typeof value === 'number' && Number.isSafeInteger(value) && inRange(value, range) ? value : null;
const numberOrNull = (value: unknown, range: Range) =>
  typeof value === 'number' && Number.isFinite(value) && inRange(value, range) ? value : null;

/**
 * A queue record from any of the server's three channels, with only the members of the right kind and range (a
 * place or wait out of range reads as none); none for a non-record.
 */
export function readLoginQueueStatus(value: unknown): LoginQueueStatus | null {
  if (!isRecord(value)) return null;
  const status: LoginQueueStatus = {};
  if ('position' in value) status.position = wholeOrNull(value.position, QUEUE_POSITION_RANGE);
  if ('estimatedWaitSeconds' in value) {
    status.estimatedWaitSeconds = numberOrNull(value.estimatedWaitSeconds, QUEUE_WAIT_RANGE);
  }
  if (typeof value.paused === 'boolean') status.paused = value.paused;
  if (typeof value.enabled === 'boolean') status.enabled = value.enabled;
  if (typeof value.admitted === 'boolean') status.admitted = value.admitted;
  return status;
}

/** The answer must be a record whose `queue` is a record, null or missing; its members are read as above. */
const queueAnswerReader: Reader<LoginQueueStatus | null> = (value, where) => {
  const { queue } = readRecord(value, where);
  if (queue === undefined || queue === null) return null;
  return readLoginQueueStatus(readRecord(queue, `${where}.queue`));
};

/** The login queue's own request; the API module does not export it. */
export const loginQueueAPI = {
  /** The player's place, or none when the answer holds no queue record. */
  status: async (): Promise<LoginQueueStatus | null> =>
    answerAs(apiClient.get('/queue/status', { skipCharacterIdHeader: true }), queueAnswerReader),
};
