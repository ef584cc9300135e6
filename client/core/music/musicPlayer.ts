import { getSoundSettings } from '../settings/soundSettings';
import { isMusicDucked } from '../settings/musicDuck';
import { MUSIC_FADE_DOWN_MS, MUSIC_FADE_STEP_MS, MUSIC_FADE_UP_MS, musicTarget } from './musicLevels';

export type FadeDirection = 'down' | 'up';

/** The part of an audio element the music drives. */
export interface MusicElement {
  volume: number;
  loop: boolean;
  readonly paused: boolean;
  src: string;
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
}

/**
 * One looping theme that follows the sound settings and the duck: `apply` sets its level (at once or by a fade)
 * and starts it, and a start the browser refuses is tried again at the next apply.
 */
export function createMusicPlayer(audio: MusicElement, now: () => number = () => performance.now()) {
  let fade: ReturnType<typeof setInterval> | undefined;

  const stopFade = () => {
    if (fade !== undefined) clearInterval(fade);
    fade = undefined;
  };

  const fadeTo = (target: number, duration: number) => {
    stopFade();
    const from = audio.volume;
    const startedAt = now();
    const step = () => {
      const progress = Math.min(1, (now() - startedAt) / duration);
      audio.volume = from + (target - from) * progress;
      if (progress >= 1) stopFade();
    };
    fade = setInterval(step, MUSIC_FADE_STEP_MS);
  };

  return {
    apply(direction?: FadeDirection): void {
      const settings = getSoundSettings();
      const target = musicTarget(settings, isMusicDucked());
      if (!settings.backgroundMusic) {
        stopFade();
        if (!audio.paused) audio.pause();
        return;
      }
      if (audio.paused) {
        stopFade();
        audio.volume = target;
        try {
          void Promise.resolve(audio.play()).catch(() => {});
        } catch {
          // Refused before the player has touched the page; the next apply tries again.
        }
        return;
      }
      if (direction === 'down') fadeTo(target, MUSIC_FADE_DOWN_MS);
      else if (direction === 'up') fadeTo(target, MUSIC_FADE_UP_MS);
      else {
        stopFade();
        audio.volume = target;
      }
    },
    /** Stops and lets go of the theme. */
    release(): void {
      stopFade();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
