import { SEED_WATCHFIRES } from '../economy/watchfireSeed';
import type { CharacterRecord } from '../world/worldRecords';

/** The note a new character's first tutorial reads: where the watch begins and which fire it keeps. */
export function welcomeKindlingOf(character: Pick<CharacterRecord, 'characterName'>): string {
  const fire = SEED_WATCHFIRES[0];
  return fire
    ? `Welcome to the watch, ${character.characterName}. The ${fire.name} burns on ${fire.kindling.name}: feed it, and it keeps every Vigilor warm.`
    : `Welcome to the watch, ${character.characterName}.`;
}
