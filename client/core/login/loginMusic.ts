import { getVolume } from '../settings/sound';
import { localStore } from '../store/browserStorage';

export const LOGIN_MUSIC_URL = '/assets/audio/login/login_theme.mp3';
const LOGIN_MUSIC_BASE_VOLUME = 0.5;
const MUTED_KEY = 'loginMusicMuted';

let music: HTMLAudioElement | undefined;

/** The one looping player of the login theme, made on first use. */
export function getLoginMusic(): HTMLAudioElement {
  if (!music) {
    music = new Audio(LOGIN_MUSIC_URL);
    music.loop = true;
    music.volume = LOGIN_MUSIC_BASE_VOLUME;
  }
  return music;
}

export function readLoginMusicMuted(): boolean {
  return localStore.get(MUTED_KEY) === 'true';
}

export function writeLoginMusicMuted(muted: boolean): void {
  localStore.trySet(MUTED_KEY, muted ? 'true' : 'false');
}

/** Plays at the player's music volume; a play the browser refuses stays silent until the next toggle. */
export function playLoginMusic(): void {
  const player = getLoginMusic();
  player.volume = getVolume('music', LOGIN_MUSIC_BASE_VOLUME);
  try {
    void player.play()?.catch(() => {});
  } catch {
    // Some hosts throw instead of rejecting.
  }
}

/** Pauses and rewinds; before the player has been made there is nothing to stop. */
export function stopLoginMusic(): void {
  if (!music) return;
  music.pause();
  music.currentTime = 0;
}
