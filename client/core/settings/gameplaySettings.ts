import { createSettingsStore } from './settingsStore';

export interface GameplaySettings {
  /** Finishers show the gory death; off, the fallen simply fall over. */
  gore: boolean;
  /** Fighters breathe while they stand. */
  idle: boolean;
  /** Portrait borders glow. */
  glow: boolean;
}

export const GAMEPLAY_SETTINGS_DEFAULTS: GameplaySettings = { gore: true, idle: true, glow: true };

const store = createSettingsStore<GameplaySettings>('gameplaySettings', GAMEPLAY_SETTINGS_DEFAULTS);

export const getGameplaySettings = store.get;
export const setGameplaySetting = store.set;
export const subscribeGameplaySettings = store.subscribe;

/** True unless the setting is exactly false; follows changes. */
export function useGameplaySetting(key: keyof GameplaySettings): boolean {
  return store.useSettings()[key] !== false;
}
