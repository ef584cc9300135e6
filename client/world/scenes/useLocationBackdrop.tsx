import { useMemo, type ReactNode } from 'react';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { SceneBackdrop } from '../../combat/hud/SceneBackdrop';
import { locationSceneOf } from './locationScenes';
import { useTimeOfDay } from './timeOfDay';

/** The props a fight layout takes to stand in front of the present place's scene. */
export interface LocationBackdrop {
  soften: true;
  shade: number;
  backdrop: ReactNode;
}

const BACKDROP_SHADE = 0.5;

/** The scene of the character's present place as a fight's backdrop, at the present time of day; none without one. */
export function useLocationBackdrop(): LocationBackdrop | undefined {
  const locationId = useCharacterValue((character) => character.currentLocation ?? null);
  const tod = useTimeOfDay();
  const scene = locationSceneOf(locationId);
  return useMemo(
    () =>
      scene && { soften: true, shade: BACKDROP_SHADE, backdrop: <SceneBackdrop scene={scene} tod={tod} /> },
    [scene, tod],
  );
}
