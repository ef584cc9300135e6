import { useEffect, useRef, useState } from 'react';
import { whenIdle } from '../kit/whenIdle';
import type { BackdropMusic } from '../pregame/PregameBackdrop';
import {
  getLoginMusic,
  playLoginMusic,
  readLoginMusicMuted,
  stopLoginMusic,
  writeLoginMusicMuted,
} from './loginMusic';

/** The login theme while the screen is open, and the player's remembered choice to mute it. */
export function useLoginMusic(): BackdropMusic {
  const [muted, setMuted] = useState(readLoginMusicMuted);

  const mutedAtOpen = useRef(muted);
  // Closing the screen rewinds the player, so it always opens at the start; a muted screen never makes it.
  // The theme starts once the form is up, so making the player and fetching the file never delay it.
  useEffect(() => {
    const cancelMusic = mutedAtOpen.current ? undefined : whenIdle(playLoginMusic);
    return () => {
      cancelMusic?.();
      stopLoginMusic();
    };
  }, []);

  const onToggle = () => {
    const next = !muted;
    writeLoginMusicMuted(next);
    setMuted(next);
    if (next) getLoginMusic().pause();
    else playLoginMusic();
  };

  return { muted, onToggle };
}
