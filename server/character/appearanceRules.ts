import type { CharacterAppearance } from '../../records';
import type { CharacterRecord } from '../world/worldRecords';

/** The look sent replaces the old one whole, as the barber's mirror showed it. */
export function setAppearance(character: CharacterRecord, look: CharacterAppearance): void {
  character.appearance = { ...look };
}
