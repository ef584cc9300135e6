import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { describeFailure } from '../core/api/errors';
import type { EntityId, TrackedQuestsAnswer } from '../../records';
import { questAPI } from './questAPI';

/** What the floor bar, the journal and the map read of one quest (or the daily duty) the player follows. */
export interface TrackedQuest {
  kind: 'quest' | 'daily';
  questId?: EntityId;
  name: string;
  ready: boolean;
  /** Where it is handed in. */
  handIn?: { places?: number[]; board?: boolean; name?: string };
}

/** Which quest to track or untrack. */
export type TrackTarget = { questId: EntityId } | { daily: true };

export interface TrackedState {
  tracked: TrackedQuest[];
  /** How many the server lets the player track. */
  max: number;
  loaded: boolean;
  refresh(): Promise<void>;
  setTracked(target: TrackTarget, on: boolean): Promise<void>;
}

// What the server lets the player track until its first answer says otherwise.
const DEFAULT_MAX = 3;

/** The tracked quests, held once for the main game screen and handed to the journal, the map and the tracker. */
export function useTrackedQuests(): TrackedState {
  const [held, setHeld] = useState({ tracked: [] as TrackedQuest[], max: DEFAULT_MAX, loaded: false });
  const open = useRef(true);
  // Only the newest request's answer is taken.
  const generation = useRef(0);

  const take = useCallback(async (request: () => Promise<TrackedQuestsAnswer>) => {
    const mine = ++generation.current;
    const { tracked, max } = await request();
    if (open.current && mine === generation.current) setHeld({ tracked, max, loaded: true });
  }, []);

  const refresh = useCallback(async () => {
    try {
      await take(questAPI.getTracked);
    } catch (failure) {
      console.error('[tracker] load failed:', describeFailure(failure));
    }
  }, [take]);

  const setTracked = useCallback(
    (target: TrackTarget, on: boolean) =>
      take(() =>
        questAPI.setTracked(
          'daily' in target ? { daily: true, tracked: on } : { questId: target.questId, tracked: on },
        ),
      ),
    [take],
  );

  useEffect(() => {
    open.current = true;
    void refresh();
    return () => {
      open.current = false;
    };
  }, [refresh]);

  return useMemo(() => ({ ...held, refresh, setTracked }), [held, refresh, setTracked]);
}
