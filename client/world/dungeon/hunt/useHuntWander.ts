import { useEffect, useRef, useState } from 'react';
import type { ScenePoint } from '../../scenes/sceneTypes';
import { huntSpotGrid } from './huntSpotGrid';
import { startWander, wanderTick, type WanderGround, type WanderState } from './huntWander';

interface Wandering {
  /** The homes (one list per set of mobs and hunt scene) the states belong to. */
  homes: readonly ScenePoint[];
  states: readonly WanderState[];
}

/**
 * The mobs' wander states, stepped every tick. The timer reads and writes a mirror and hands the view a new list
 * only on a tick in which some mob acted; null until the first tick after the homes changed (all stand at home).
 */
export function useHuntWander(
  homes: readonly ScenePoint[],
  ground: WanderGround,
  random: () => number = Math.random,
): readonly WanderState[] | null {
  const mirror = useRef<Wandering | null>(null);
  const [shown, setShown] = useState<Wandering | null>(null);

  useEffect(() => {
    const timer = setInterval(() => {
      const now = Date.now();
      const current = mirror.current;
      const states =
        current?.homes === homes
          ? wanderTick(current.states, homes, ground, now, random)
          : startWander(homes.length, now, random);
      if (states === current?.states) return;
      mirror.current = { homes, states };
      setShown(mirror.current);
    }, huntSpotGrid.tickMs);
    return () => clearInterval(timer);
  }, [homes, ground, random]);

  return shown?.homes === homes ? shown.states : null;
}
