import { createSettingsStore } from './settingsStore';

export type BossVoiceMode = 'first' | 'every';

export interface SoundSettings {
  /** Percent; scales every sound. */
  master: number;
  music: number;
  effects: number;
  notifications: number;
  voices: number;
  /** "first": a boss speaks only the first time; "every": on every run. */
  bossVoice: BossVoiceMode;
  /** Whether the in-game theme plays. */
  backgroundMusic: boolean;
}

export const SOUND_SETTINGS_DEFAULTS: SoundSettings = {
  master: 100,
  music: 20,
  effects: 100,
  notifications: 80,
  voices: 100,
  bossVoice: 'first',
  backgroundMusic: true,
};

const store = createSettingsStore<SoundSettings>('soundSettings', SOUND_SETTINGS_DEFAULTS);

export const getSoundSettings = store.get;
export const setSoundSetting = store.set;
export const resetSoundSettings = store.reset;
export const subscribeSoundSettings = store.subscribe;
export const useSoundSettings = store.useSettings;
