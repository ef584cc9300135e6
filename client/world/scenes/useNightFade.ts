import { useEffect, useState } from 'react';
import { useReducedMotion } from '../../core/kit/motion';
import { sceneConstants } from './sceneConstants';
import type { TimeOfDay } from './sceneTypes';

export interface NightFade {
  /** The night layers fade in and out rather than switch. */
  fades: boolean;
  /** The day layers are drawn: by day, and under the night layers until night has fully fallen. */
  dayShown: boolean;
}

/**
 * How a scene's day and night layers stand. Fading starts only from the first frame after the scene is shown, so a
 * scene opened at night shows its night at once; with reduced motion the layers switch.
 */
export function useNightFade(tod: TimeOfDay): NightFade {
  const reducedMotion = useReducedMotion();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const fades = shown && !reducedMotion;

  const [nightFallen, setNightFallen] = useState(tod === 'night');
  useEffect(() => {
    if (tod === 'day') {
      setNightFallen(false);
      return undefined;
    }
    if (!fades) {
      setNightFallen(true);
      return undefined;
    }
    const fallen = setTimeout(() => setNightFallen(true), sceneConstants.nightFadeMs);
    return () => clearTimeout(fallen);
  }, [tod, fades]);

  return { fades, dayShown: tod === 'day' || !nightFallen };
}
