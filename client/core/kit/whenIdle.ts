/** How long work put off for an idle moment waits at most, so a page that is never idle still gets it done. */
export const IDLE_DEADLINE_MS = 1500;

/**
 * Runs work once the browser has an idle moment after what it is doing now (the first screen's render and
 * paint), at the latest after IDLE_DEADLINE_MS. Returns a function that calls the work off when it has not run.
 */
export function whenIdle(work: () => void, deadline = IDLE_DEADLINE_MS): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout: deadline });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(work, 0);
  return () => window.clearTimeout(timer);
}
