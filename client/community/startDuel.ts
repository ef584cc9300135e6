import type { PanelHost } from '../core/panels/panelTypes';
import { setPvpSession } from './fightSessions';
import { pvpAPI, type DuelConfirmations } from './pvpAPI';

/** The player the PvP ground offers to fight. */
export interface DuelTarget {
  character_id: number;
}

/**
 * Challenges the player; an accepted challenge opens the duel. A refusal is thrown back to the PvP ground,
 * which asks its questions or shows it.
 */
export async function startDuel(
  host: PanelHost,
  target: DuelTarget,
  options: DuelConfirmations,
): Promise<void> {
  const { data } = await pvpAPI.initiate(target.character_id, options);
  if (!data.success || !data.session) return;
  setPvpSession(data.session);
  host.showPanel('pvpcombat');
}
