import { getVolume } from '../settings/sound';
import type { SoundSettings } from '../settings/soundSettings';

export const BACKGROUND_MUSIC_PATH = '/assets/audio/music/background-theme.mp3';
/** The base of the "music" level. */
export const BACKGROUND_MUSIC_VOLUME = 0.5;
export const MUSIC_DUCK_PERCENT = 1;
export const MUSIC_FADE_DOWN_MS = 600;
export const MUSIC_FADE_UP_MS = 1500;
export const MUSIC_FADE_STEP_MS = 30;

/** The music's level now: its normal level, or the ducked one while a dialogue asks for quiet. */
export function musicTarget(settings: Pick<SoundSettings, 'master'>, ducked: boolean): number {
  const normal = getVolume('music', BACKGROUND_MUSIC_VOLUME);
  if (!ducked) return normal;
  const master = typeof settings.master === 'number' ? settings.master : 100;
  return Math.min(normal, Math.max(0, 0.5 * (master / 100) * (MUSIC_DUCK_PERCENT / 100)));
}
