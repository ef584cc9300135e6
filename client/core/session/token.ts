/** The player id carried by the second part of a session token; null when it cannot be read. */
export function readTokenPlayerId(token: string | null | undefined): number | null {
  if (typeof token !== 'string') return null;
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const text = new TextDecoder().decode(Uint8Array.from(atob(padded), (c) => c.charCodeAt(0)));
    const payload = JSON.parse(text) as unknown;
    if (typeof payload !== 'object' || payload === null) return null;
    const id = Number((payload as { playerId?: unknown }).playerId);
    return Number.isFinite(id) ? id : null;
  } catch {
    return null;
  }
}
