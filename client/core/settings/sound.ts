import { getSoundSettings } from './soundSettings';

export type SoundKind = 'music' | 'effects' | 'notifications' | 'voices';

function percentOf(value: unknown): number {
  return typeof value === 'number' ? value / 100 : 1;
}

/** base × master × the kind's own level, clamped to [0, 1]; a kind without a level counts as full. */
export function getVolume(kind: SoundKind | string, base = 1): number {
  const settings = getSoundSettings() as unknown as Record<string, unknown>;
  const volume = base * percentOf(settings.master) * percentOf(settings[kind]);
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}

/** Plays a sound at once on a player of its own, so sounds overlap; a sound that cannot start stays silent. */
export function playSound(source: string, kind: SoundKind | string = 'effects', base = 1): HTMLAudioElement {
  const audio = new Audio(source);
  audio.volume = getVolume(kind, base);
  try {
    // Refused before the player has touched the page; that is not worth a word.
    void audio.play()?.catch(() => {});
  } catch {
    // Some hosts throw instead of rejecting.
  }
  return audio;
}
