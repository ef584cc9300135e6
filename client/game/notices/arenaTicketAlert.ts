import { isRecord } from '../../../records';

export const ARENA_POLL_MS = 600_000;
/** A ticket's alert waits this long past its due time, so the server has surely given it. */
const AFTER_DUE_MS = 1000;
const LEAST_WAIT_MS = 1000;

/**
 * How long until the alert for the next ticket, from the arena status body; none while a ticket is in hand, no
 * ticket is due, or the status cannot be read.
 */
export function arenaAlertDelay(body: unknown, now = Date.now()): number | undefined {
  const status = isRecord(body) && isRecord(body.status) ? body.status : undefined;
  if (!status) return undefined;
  const tickets = status.arena_tickets;
  if (typeof tickets !== 'number' || tickets > 0) return undefined;
  const dueAt =
    typeof status.arena_ticket_regen_at_iso === 'string' ? Date.parse(status.arena_ticket_regen_at_iso) : NaN;
  if (!Number.isFinite(dueAt)) return undefined;
  return Math.max(LEAST_WAIT_MS, dueAt - now + AFTER_DUE_MS);
}
