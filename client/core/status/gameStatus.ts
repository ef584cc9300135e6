import { gameStatusAPI } from '../api/namespaces/gameStatusAPI';

/** One status request now. */
export async function fetchGameStatus(): Promise<void> {
  await gameStatusAPI.get().catch(() => undefined);
}

export function resetGameStatus(): void {}
