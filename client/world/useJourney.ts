import { useEffect, useMemo } from 'react';
import { describeFailure } from '../core/api/errors';
import { characterAPI } from '../core/api/namespaces/characterAPI';
import { emit } from '../core/events/pageEvents';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { registerScreenSlice } from '../core/panels/screenSlices';
import { gameSocket } from '../core/socket/gameSocket';
import { createStore } from '../core/store/createStore';
import { locationAPI } from './locationAPI';
import type { Journey, JourneyAnswer, JourneyReport } from '../../records/journeys';
import { logError } from '../core/debug/debugLog';
import { isJourneyUpdate, nextRefreshDelay, serverOffset } from './journeyAnswer';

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
  /** Takes a journey answer (a load's, or the map's start and stop) and follows the journey from it. */
  apply(answer: JourneyAnswer): Promise<void>;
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
// Every answer gets a ticket in the order it was asked for (or handed in); one overtaken by a newer applied
// answer is dropped, so a slow load never takes the journey back to where it was.
let tickets = 0;
let newestApplied = 0;
let refreshTimer: ReturnType<typeof setTimeout> | undefined;

const cancelRefreshTimer = () => {
  clearTimeout(refreshTimer);
  refreshTimer = undefined;
};

const markSeen = () => void locationAPI.markJourneySeen().catch(() => undefined);

/** Takes the character the server has moved, so every screen sees the new place. */
async function synchroniseLocation(): Promise<void> {
  const { characterId } = gameDataStore.getSnapshot();
  if (characterId === null || characterId === undefined) return;
  try {
    const { character } = await characterAPI.get(characterId);
    gameDataStore.updateFromCharacter(character);
    gameDataStore.saveToStorage();
    emit('locationChanged', { locationId: character.currentLocation ?? null });
  } catch (failure) {
    logError('[journey] character refresh failed:', describeFailure(failure));
  }
}

const current = (ticket: number, askedIn: number) => open && askedIn === life && ticket >= newestApplied;

async function applyIn(answer: JourneyAnswer, ticket: number, askedIn: number): Promise<void> {
  if (!current(ticket, askedIn)) return;
  newestApplied = ticket;
  cancelRefreshTimer();
  const offset = serverOffset(answer);
  const { journey, report } = answer;
  if (journey) seen.add(journey.journeyId);
  const endedLive = report !== null && seen.has(report.journeyId);
  if (endedLive) markSeen();
  const serverPlace = answer.currentLocation;
  if (serverPlace !== null && Number(serverPlace) !== Number(gameDataStore.getSnapshot().currentLocation)) {
    await synchroniseLocation();
    if (!current(ticket, askedIn)) return;
  }
  const before = held.getSnapshot();
  held.set({
    journey,
    report: (!endedLive && report) || before.report,
    live: (endedLive && report) || before.live,
    offset,
    loaded: true,
  });
  if (journey) {
    cancelRefreshTimer();
    refreshTimer = setTimeout(() => void actions.refresh(), nextRefreshDelay(journey, offset));
  }
}

const actions = {
  apply: (answer: JourneyAnswer) => applyIn(answer, (tickets += 1), life),
  async refresh() {
    if (gameDataStore.characterId === null || gameDataStore.characterId === undefined) return;
    const askedIn = life;
    const ticket = (tickets += 1);
    let answer: JourneyAnswer;
    try {
      answer = await locationAPI.getJourney();
    } catch (failure) {
      logError('[journey] load failed:', describeFailure(failure));
      return;
    }
    await applyIn(answer, ticket, askedIn);
  },
  dismissReport() {
    held.set({ ...held.getSnapshot(), report: null });
    markSeen();
  },
  clearLive: () => held.set({ ...held.getSnapshot(), live: null }),
};

/** The journey the screen holds, for any part of it (the map, the report popup). */
export function useJourneyState(): JourneyState {
  const state = held.useStore();
  return useMemo(() => ({ ...state, ...actions }), [state]);
}

/**
 * Loads the journey when the screen opens and keeps it current: just after each leg ends, on the server's journey
 * news, and when the page is shown again or back online. The screen calls it once; every other part reads the state.
 */
export function useJourney(): JourneyState {
  useEffect(() => {
    life += 1;
    open = true;
    const refresh = () => void actions.refresh();
    const first = setTimeout(refresh, 0);
    const listener = gameSocket.addListener((message) => {
      if (message.type === 'queue_update' && isJourneyUpdate(message.data)) refresh();
    });
    const shown = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', shown);
    window.addEventListener('online', refresh);
    return () => {
      open = false;
      clearTimeout(first);
      cancelRefreshTimer();
      gameSocket.removeListener(listener);
      document.removeEventListener('visibilitychange', shown);
      window.removeEventListener('online', refresh);
    };
  }, []);
  return useJourneyState();
}
