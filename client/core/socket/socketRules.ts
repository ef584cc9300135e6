export const RECONNECT_BASE_DELAY_MS = 3000;
export const RECONNECT_GROWTH = 1.5;
export const RECONNECT_MAX_DELAY_MS = 30_000;

/** The chat socket of a server: wss beside https, ws otherwise; a path of the server's address stays before "/chat". */
export function chatSocketUrl(apiUrl: string): string {
  const scheme = apiUrl.startsWith('https') ? 'wss' : 'ws';
  return `${scheme}://${apiUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}/chat`;
}

/** The wait before reconnection attempt n (1 first): 3000 ms growing by half per attempt, at most 30000 ms. */
export function reconnectDelayMs(attempt: number): number {
  return Math.min(RECONNECT_BASE_DELAY_MS * RECONNECT_GROWTH ** (attempt - 1), RECONNECT_MAX_DELAY_MS);
}
