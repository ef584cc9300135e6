import { useEffect, useMemo } from 'react';
import { describeFailure } from '../core/api/errors';
import { createScreenSlice } from '../core/panels/screenSlices';
import type { EntityId, TrackedObjective, TrackedQuestsAnswer } from '../../records';
import { questAPI } from './questAPI';
import { logError } from '../core/debug/debugLog';

/** What the floor bar, the journal and the map read of one quest (or the daily duty) the player follows. */
export interface TrackedQuest {
  kind: 'quest' | 'daily';
  questId?: EntityId;
  name: string;
  ready: boolean;
  /** Where it is handed in. */
  handIn?: { places?: number[]; board?: boolean; name?: string };
  /** What is still to do, and where; the server's answer always lists them, hand-made records may not. */
  objectives?: TrackedObjective[];
}

/** Where a quest is handed in, in the words the map and the tracker show. */
export function handInText(quest: Pick<TrackedQuest, 'handIn'>): string {
  if (quest.handIn?.board) return 'Hand in at the notice board';
  return `Hand in to ${quest.handIn?.name || 'the quest giver'}`;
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

const held = createScreenSlice({ tracked: [] as TrackedQuest[], max: DEFAULT_MAX, loaded: false });
// Only the newest request's answer is taken, and none once the screen has closed.
let generation = 0;
let open = false;

async function take(request: () => Promise<TrackedQuestsAnswer>): Promise<void> {
  const mine = ++generation;
  const { tracked, max } = await request();
  if (open && mine === generation) held.set({ tracked, max, loaded: true });
}

const actions = {
  async refresh() {
    try {
      await take(questAPI.getTracked);
    } catch (failure) {
      logError('[tracker] load failed:', describeFailure(failure));
    }
  },
  setTracked: (target: TrackTarget, on: boolean) =>
    take(() =>
      questAPI.setTracked(
        'daily' in target ? { daily: true, tracked: on } : { questId: target.questId, tracked: on },
      ),
    ),
};

/** The tracked quests the screen holds, for the journal, the map and the tracker. */
export function useTrackedState(): TrackedState {
  const current = held.useStore();
  return useMemo(() => ({ ...current, ...actions }), [current]);
}

/** Loads the tracked quests when the screen opens; the screen calls it once, and every other part reads them. */
export function useTrackedQuests(): TrackedState {
  useEffect(() => {
    open = true;
    void actions.refresh();
    return () => {
      open = false;
    };
  }, []);
  return useTrackedState();
}
