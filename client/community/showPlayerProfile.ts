import type { EntityId } from '../../records';
import { emit } from '../core/events/pageEvents';

/** Asks the profile host to open a player's public profile; nothing happens without an id. */
export function showPlayerProfile(characterId: EntityId | null | undefined): void {
  if (characterId === null || characterId === undefined || characterId === '') return;
  const id = Number(characterId);
  if (!Number.isFinite(id)) return;
  emit('openPlayerProfile', { characterId: id });
}
