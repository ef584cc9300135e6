/** A plain request outside the API client, aborted when no answer head has arrived in time. */
export async function fetchWithTimeout(url: string, milliseconds: number, options: RequestInit = {}): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`Timed out after ${milliseconds} ms`)), milliseconds);
  try {
    return await fetch(url, { cache: 'no-store', ...options, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}
