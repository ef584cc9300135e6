/**
 * A plain request outside the API client, aborted when no answer head has arrived in time, or whenever the
 * caller's own `signal` aborts (also while the body is still being read).
 */
export async function fetchWithTimeout(
  url: string,
  milliseconds: number,
  options: RequestInit = {},
): Promise<Response> {
  const controller = new AbortController();
  const { signal: callerSignal, ...init } = options;
  const abortForCaller = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) abortForCaller();
  else callerSignal?.addEventListener('abort', abortForCaller, { once: true });
  const timer = setTimeout(
    () => controller.abort(new Error(`Timed out after ${milliseconds} ms`)),
    milliseconds,
  );
  try {
    return await fetch(url, { cache: 'no-store', ...init, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
