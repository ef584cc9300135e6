import { useCallback } from 'react';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { saveCharacterSetting, useCharacterSetting } from '../../core/settings/characterSettings';
import { logError } from '../../core/debug/debugLog';

const SAVE_FAILED = 'Could not save the fight sounds';

/**
 * The fight sounds' switch of the top bar. It takes at once (the fight's sounds read the store's flag); a save the
 * server refuses puts the former value back and says so, as the settings screen does for the same switch.
 */
export function useCombatSoundSwitch(): { muted: boolean; toggle: () => void } {
  const muted = useCharacterSetting('combatSoundMuted') === true;
  const toggle = useCallback(() => {
    // The store's flag, not the drawn one: two quick presses flip it twice.
    const now = gameDataStore.getSnapshot().combatSoundMuted === true;
    void saveCharacterSetting('combatSoundMuted', !now, SAVE_FAILED, (message) => {
      logError('[Sound] Failed to save mute preference:', message);
      emit('showToast', { message, type: 'error' });
    });
  }, []);
  return { muted, toggle };
}
