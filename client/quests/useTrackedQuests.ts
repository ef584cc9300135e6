import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { describeFailure } from '../core/api/errors';
import { isRecord, type ApiRecord, type EntityId } from '../../records';
import { questAPI } from './questAPI';

/** One quest (or the daily duty) the player follows on screen. */
export interface TrackedQuest {
  kind: 'quest' | 'daily';
  questId?: EntityId;
  name: string;
  ready: boolean;
  /** Where it is handed in. */
  handIn?: { places?: number[]; board?: boolean; name?: string };
  [member: string]: unknown;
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

const DEFAULT_MAX = 3;

const isTracked = (entry: unknown): entry is TrackedQuest =>
  isRecord(entry) && (entry.kind === 'quest' || entry.kind === 'daily') && typeof entry.name === 'string';

function readTracked(answer: ApiRecord): Pick<TrackedState, 'tracked' | 'max'> {
  const tracked = Array.isArray(answer.tracked) ? answer.tracked.filter(isTracked) : [];
  const max = typeof answer.max === 'number' && answer.max >= 0 ? answer.max : DEFAULT_MAX;
  return { tracked, max };
}

/** The tracked quests, held once for the main game screen and handed to the journal, the map and the tracker. */
export function useTrackedQuests(): TrackedState {
  const [held, setHeld] = useState({ tracked: [] as TrackedQuest[], max: DEFAULT_MAX, loaded: false });
  const open = useRef(true);
  // Only the newest request's answer is taken.
  const generation = useRef(0);

  const take = useCallback(async (request: () => Promise<ApiRecord>) => {
    const mine = ++generation.current;
    const answer = await request();
    if (open.current && mine === generation.current) setHeld({ ...readTracked(answer), loaded: true });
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
