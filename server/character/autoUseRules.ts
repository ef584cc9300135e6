import { AUTO_USE_SLOTS, AUTO_USE_THRESHOLD, type AutoUseSetting } from '../../records/characterSheet';
import type { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';

const standard = (slot: number): AutoUseSetting => ({
  slot,
  enabled: false,
  threshold_percent: AUTO_USE_THRESHOLD.standard,
});

/** Every belt slot's setting, in slot order; one never set is off at the standard threshold. */
export function autoUseOf(world: World, character: CharacterRecord): AutoUseSetting[] {
  const kept = world.autoUse.get(character.characterId) ?? [];
  return AUTO_USE_SLOTS.map((slot) => kept.find((setting) => setting.slot === slot) ?? standard(slot));
}

/** Takes the settings sent, slot by slot; the slots not sent keep theirs. */
export function setAutoUse(
  world: World,
  character: CharacterRecord,
  changes: readonly AutoUseSetting[],
): AutoUseSetting[] {
  const next = autoUseOf(world, character).map((setting) => {
    const change = changes.find((sent) => sent.slot === setting.slot);
    return change
      ? { slot: setting.slot, enabled: change.enabled, threshold_percent: change.threshold_percent }
      : setting;
  });
  world.autoUse.set(character.characterId, next);
  return next;
}
