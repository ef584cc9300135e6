import { useEffect, useMemo } from 'react';
import { describeFailure } from '../core/api/errors';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { registerScreenSlice } from '../core/panels/screenSlices';
import { createStore } from '../core/store/createStore';
import { locationAPI } from './locationAPI';
import type { Journey, JourneyAnswer, JourneyReport } from '../../records/journeys';
import { logError } from '../core/debug/debugLog';

/** The journey of the character being played, held once for the whole main game screen. */
export interface JourneyState {
  /** The journey under way, or null. */
  journey: Journey | null;
  /** A report of a journey that ended while the player was away, not yet seen. */
  report: JourneyReport | null;
  /** The report of a journey that ended while the player watched, for the map to announce. */
  live: JourneyReport | null;
  /** Server time less local time, in ms, as of the last answer. */
  offset: number;
  /** True after the first answer. */
  loaded: boolean;
  refresh(): Promise<void>;
  apply(answer: JourneyAnswer): void;
  dismissReport(): void;
  clearLive(): void;
}

type Held = Pick<JourneyState, 'journey' | 'report' | 'live' | 'offset' | 'loaded'>;

const EMPTY: Held = { journey: null, report: null, live: null, offset: 0, loaded: false };

const held = createStore<Held>(EMPTY);
// Journeys seen running since the screen opened: their end is seen live, not reported.
const seen = new Set<number | string>();
registerScreenSlice({
  reset() {
    held.set(EMPTY);
    seen.clear();
  },
});

// Each opening of the screen is a life of its own: an answer asked for in an earlier one, or after the screen
// closed, changes nothing.
let life = 0;
let open = false;

const markSeen = () => void locationAPI.markJourneySeen().catch(() => undefined);

/** Server time less local time, in ms, by the answer's clock. */
const serverOffset = ({ serverNow }: JourneyAnswer) =>
  (typeof serverNow === 'number' ? serverNow : Date.parse(serverNow)) - Date.now();

function applyIn(answer: JourneyAnswer, askedIn: number): void {
  if (!open || askedIn !== life) return;
  const { journey, report } = answer;
  if (journey) seen.add(journey.journeyId);
  const endedLive = report !== null && seen.has(report.journeyId);
  if (endedLive) markSeen();
  const current = held.getSnapshot();
  held.set({
    journey,
    report: (!endedLive && report) || current.report,
    live: (endedLive && report) || current.live,
    offset: serverOffset(answer),
    loaded: true,
  });
}

const actions = {
  apply: (answer: JourneyAnswer) => applyIn(answer, life),
  async refresh() {
    if (gameDataStore.characterId === null) return;
    const askedIn = life;
    try {
      applyIn(await locationAPI.getJourney(), askedIn);
    } catch (failure) {
      logError('[journey] load failed:', describeFailure(failure));
    }
  },
  dismissReport() {
    held.set({ ...held.getSnapshot(), report: null });
    markSeen();
  },
  clearLive: () => held.set({ ...held.getSnapshot(), live: null }),
};

/** The journey the screen holds, for any part of it (the map, the report popup). */
export function useJourneyState(): JourneyState {
  const current = held.useStore();
  return useMemo(() => ({ ...current, ...actions }), [current]);
}

/** Loads the journey when the screen opens; the screen calls it once, and every other part reads the state. */
export function useJourney(): JourneyState {
  useEffect(() => {
    life += 1;
    open = true;
    const first = setTimeout(() => void actions.refresh(), 0);
    return () => {
      open = false;
      clearTimeout(first);
    };
  }, []);
  return useJourneyState();
}
