import { apiClient } from '../api/apiClient';
import type { LoginQueueAnswer, LoginQueueStatus } from '../../../records/loginQueue';
import { isRecord } from '../../../records';

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A queue record from any of the server's three channels, with only the members of the right kind; none for a non-record. */
export function readLoginQueueStatus(value: unknown): LoginQueueStatus | null {
  if (!isRecord(value)) return null;
  const status: LoginQueueStatus = {};
  if ('position' in value) status.position = numberOrNull(value.position);
  if ('estimatedWaitSeconds' in value) status.estimatedWaitSeconds = numberOrNull(value.estimatedWaitSeconds);
  if (typeof value.paused === 'boolean') status.paused = value.paused;
  if (typeof value.enabled === 'boolean') status.enabled = value.enabled;
  if (typeof value.admitted === 'boolean') status.admitted = value.admitted;
  return status;
}

/** The login queue's own request; the API module does not export it. */
export const loginQueueAPI = {
  /** The player's place, or none when the answer holds no queue record. */
  status: async (): Promise<LoginQueueStatus | null> => {
    const { data } = await apiClient.get<Partial<LoginQueueAnswer>>('/queue/status', {
      skipCharacterIdHeader: true,
    });
    return readLoginQueueStatus(isRecord(data) ? data.queue : undefined);
  },
};
