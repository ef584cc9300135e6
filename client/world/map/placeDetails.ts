import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { MapResource } from '../../../records/locations';
import { gatheringLabel } from './mapConfig';

export type DifficultyClass = 'easy' | 'fair' | 'hard';

/** How dangerous a foe is for the character, as [class, label]. */
export function locationDifficulty(foeLevel: number): [DifficultyClass, string] {
  const gap = foeLevel - (gameDataStore.getSnapshot().level ?? 1);
  if (gap <= -2) return ['easy', 'Easy'];
  if (gap <= 1) return ['fair', 'Fair fight'];
  return ['hard', 'Dangerous'];
}

const disciplineLevel = (discipline: string): number => {
  const value = (gameDataStore.getSnapshot() as unknown as Record<string, unknown>)[`${discipline}_level`];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** What a resource needs that the character lacks, as its tooltip; undefined when it is within reach. */
export function resourceShortfall(
  resource: Pick<MapResource, 'discipline_required' | 'discipline_level_required'>,
) {
  const needed = resource.discipline_level_required ?? 1;
  if (disciplineLevel(resource.discipline_required) >= needed) return undefined;
  return `You need ${gatheringLabel(resource.discipline_required)} ${needed}`;
}
