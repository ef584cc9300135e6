import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { describeFailure } from '../core/api/errors';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { locationAPI } from './locationAPI';
import { readJourneyAnswer, type Journey, type JourneyReport } from './journeyAnswer';
import type { ApiRecord } from '../../records';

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
  apply(answer: ApiRecord): void;
  dismissReport(): void;
  clearLive(): void;
}

type Held = Pick<JourneyState, 'journey' | 'report' | 'live' | 'offset' | 'loaded'>;

const EMPTY: Held = { journey: null, report: null, live: null, offset: 0, loaded: false };

const markSeen = () => void locationAPI.markJourneySeen().catch(() => undefined);

/** Loads the journey when the screen opens; answers that arrive after the screen closed change nothing. */
export function useJourney(): JourneyState {
  const [held, setHeld] = useState<Held>(EMPTY);
  const open = useRef(true);
  // Journeys seen running since the screen opened: their end is seen live, not reported.
  const seen = useRef(new Set<number | string>());

  const apply = useCallback((answer: ApiRecord) => {
    if (!open.current) return;
    const { journey, report, offset } = readJourneyAnswer(answer, Date.now());
    if (journey) seen.current.add(journey.journeyId);
    const endedLive = report !== null && seen.current.has(report.journeyId);
    if (endedLive) markSeen();
    setHeld((current) => ({
      journey,
      report: (!endedLive && report) || current.report,
      live: (endedLive && report) || current.live,
      offset: offset ?? current.offset,
      loaded: true,
    }));
  }, []);

  const refresh = useCallback(async () => {
    if (gameDataStore.characterId === null) return;
    try {
      apply(await locationAPI.getJourney());
    } catch (failure) {
      console.error('[journey] load failed:', describeFailure(failure));
    }
  }, [apply]);

  useEffect(() => {
    open.current = true;
    const first = setTimeout(() => void refresh(), 0);
    return () => {
      open.current = false;
      clearTimeout(first);
    };
  }, [refresh]);

  const dismissReport = useCallback(() => {
    setHeld((current) => ({ ...current, report: null }));
    markSeen();
  }, []);
  const clearLive = useCallback(() => setHeld((current) => ({ ...current, live: null })), []);

  return useMemo(
    () => ({ ...held, refresh, apply, dismissReport, clearLive }),
    [held, refresh, apply, dismissReport, clearLive],
  );
}
