import { useEffect } from 'react';
import { subscribeMusicDuck } from '../settings/musicDuck';
import { subscribeSoundSettings } from '../settings/soundSettings';
import { BACKGROUND_MUSIC_PATH } from './musicLevels';
import { createMusicPlayer } from './musicPlayer';

/** The looping theme of the game screen, for as long as the screen is shown. */
export function useBackgroundMusic(): void {
  useEffect(() => {
    const audio = new Audio(BACKGROUND_MUSIC_PATH);
    audio.loop = true;
    const music = createMusicPlayer(audio);
    music.apply();

    // Browsers refuse to start sound before the player's first gesture; that gesture starts the theme.
    const onFirstGesture = () => {
      stopHearingGestures();
      music.apply();
    };
    const stopHearingGestures = () => {
      window.removeEventListener('pointerdown', onFirstGesture, true);
      window.removeEventListener('keydown', onFirstGesture, true);
    };
    window.addEventListener('pointerdown', onFirstGesture, true);
    window.addEventListener('keydown', onFirstGesture, true);

    const stopHearingSettings = subscribeSoundSettings(() => music.apply());
    const stopHearingDuck = subscribeMusicDuck((ducked) => music.apply(ducked ? 'down' : 'up'));
    return () => {
      stopHearingGestures();
      stopHearingSettings();
      stopHearingDuck();
      music.release();
    };
  }, []);
}
