/** An answer without a session this close to the deadline (or after it) means the run relocked. */
export const RELOCK_GRACE_MS = 5_000;

/** The local time at which the run relocks, from the seconds the server gives; null without a limit. */
export function deadlineFrom(now: number, expiresInSeconds: number | null | undefined): number | null {
  return typeof expiresInSeconds === 'number' ? now + expiresInSeconds * 1000 : null;
}

/** Whether an answer without a session means the run relocked (close it) rather than that it was ended (leave). */
export function relockedAt(deadline: number | null, now: number): boolean {
  return deadline !== null && now >= deadline - RELOCK_GRACE_MS;
}

/** Milliseconds from now until the deadline, 0 once it has passed. */
export const untilDeadline = (deadline: number, now: number): number => Math.max(0, deadline - now);
