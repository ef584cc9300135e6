import type { CharacterSettingsChange } from '../../records/accountSettings';
import type { CharacterRecord } from '../world/worldRecords';

/** Takes the character settings a player changed; members not sent stay as they were. */
export function applyCharacterSettings(character: CharacterRecord, change: CharacterSettingsChange): void {
  if (change.combatSoundMuted !== undefined) character.combatSoundMuted = change.combatSoundMuted;
  if (change.whispersFrom !== undefined) character.whispersFrom = change.whispersFrom;
}
