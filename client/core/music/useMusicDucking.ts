import { useEffect } from 'react';
import { holdMusicDuck } from '../settings/musicDuck';

/** Holds the music down while enabled and mounted. */
export function useMusicDucking(enabled = true): void {
  useEffect(() => (enabled ? holdMusicDuck() : undefined), [enabled]);
}
