import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSceneTransition } from '../../../core/kit/SceneTransitionProvider';
import { createDungeonRun, type DungeonRunController, type RunOpening } from './dungeonRunController';
import type { RunDeps } from './runCore';

/**
 * The run of the mounted panel: opened once per mount (a second render of the panel sends nothing), its listeners
 * and timers held only while mounted.
 */
export function useDungeonRun(opening: RunOpening, onExit: () => void): DungeonRunController {
  const { runTransition } = useSceneTransition();
  const deps = useRef<RunDeps>({ onExit, runTransition });
  useLayoutEffect(() => {
    deps.current = { onExit, runTransition };
  });
  const [run] = useState(() => createDungeonRun(() => deps.current));
  const firstOpening = useRef(opening);

  useEffect(() => {
    run.attach();
    void run.open(firstOpening.current);
    return () => run.detach();
  }, [run]);
  return run;
}
