import { useEffect, useMemo, useRef } from 'react';
import {
  createGameStartup,
  type GameStartup,
  type StartupServices,
  type StartupWriters,
} from './gameStartup';

export const FIRST_POLL_MS = 2_000;
export const POLL_MS = 60_000;
export const OFFLINE_SUMMARY_DELAY_MS = 3_000;

type Procedures = Pick<
  GameStartup,
  'refreshNotificationCounts' | 'checkQuestsReady' | 'checkCharacterSlots' | 'requestOfflineSummary'
>;

/**
 * The screen's work at entry and on its timers: the slots check, the rejoin and the party at once; the counts and
 * the quests-ready mark for each character as soon as it is known, 2 s after entry and every 60 s; the offline
 * summary 3 s after each character is known. Everything stops when the screen closes.
 */
export function useGameStartup(
  writers: StartupWriters,
  characterId: number | null,
  services?: StartupServices,
): Procedures {
  const startup = useRef<GameStartup | null>(null);
  const latestServices = useRef(services);

  useEffect(() => {
    const current = createGameStartup(writers, latestServices.current);
    startup.current = current;
    void current.checkCharacterSlots();
    void current.rejoinEncounterAndParty();
    let poll: ReturnType<typeof setInterval> | undefined;
    const both = () => {
      void current.refreshNotificationCounts();
      void current.checkQuestsReady();
    };
    const first = setTimeout(() => {
      both();
      poll = setInterval(both, POLL_MS);
    }, FIRST_POLL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(poll);
      current.close();
      startup.current = null;
    };
  }, [writers]);

  useEffect(() => {
    const current = startup.current;
    if (!current) return undefined;
    current.characterChanged();
    if (characterId === null) return undefined;
    void current.refreshNotificationCounts();
    void current.checkQuestsReady();
    const summary = setTimeout(() => void current.requestOfflineSummary(), OFFLINE_SUMMARY_DELAY_MS);
    return () => clearTimeout(summary);
  }, [writers, characterId]);

  return useMemo(
    () => ({
      refreshNotificationCounts: async () => startup.current?.refreshNotificationCounts(),
      checkQuestsReady: async () => startup.current?.checkQuestsReady(),
      checkCharacterSlots: async () => startup.current?.checkCharacterSlots(),
      requestOfflineSummary: async () => startup.current?.requestOfflineSummary(),
    }),
    [],
  );
}
