/*
 * Starts and stops journeys for the map and sorts a refused start into a prompt or an error text.
 * A start runs through `setOut`; when the server refuses it for mount food or a queue, the place
 * is kept in a prompt, and answering that prompt calls `setOut` again with it. The callbacks read
 * their options through a ref, so they see current values even after an await.
 */
import { useCallback, useRef, useState } from 'react';
import { getErrorCode, getErrorDetails, getErrorMessage } from '../../../core/api/errors';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import { mountsAPI } from '../../../character/mountsAPI';
import { locationAPI } from '../../locationAPI';
import type { JourneyState } from '../../useJourney';
import { busyQueueDetails, type BusyQueueDetails } from './busyQueue';

export interface MountFoodPrompt {
  placeId: number;
  /**
   * The flag the refused start was sent with, repeated when the player goes on foot, so a queue
   * already confirmed is not asked about twice.
   */
  confirmStopQueue: boolean;
}

export interface BusyQueuePrompt extends BusyQueueDetails {
  placeId: number;
}

interface SetOutOptions {
  journeyState: JourneyState;
  currentId: number;
  select: (placeId: number) => void;
  setError: (text: string) => void;
  setNotice: (text: string) => void;
}

/** Starting and stopping journeys from the map, with the two prompts a refused start may open. */
export function useSetOut({ journeyState, currentId, select, setError, setNotice }: SetOutOptions) {
  const [busy, setBusy] = useState(false);
  const [mountPrompt, setMountPrompt] = useState<MountFoodPrompt | null>(null);
  const [queuePrompt, setQueuePrompt] = useState<BusyQueuePrompt | null>(null);
  // A second press in the same moment, before the busy flag reaches the screen, starts nothing.
  const inFlight = useRef(false);
  const latest = useRef({ journeyState, currentId, select, setError, setNotice });
  // Rewritten on each render. `setOut` and `stop` have empty dependency lists and would otherwise
  // keep the journey and setters of the first render.
  latest.current = { journeyState, currentId, select, setError, setNotice };

  const setOut = useCallback(async (placeId: number, confirmStopQueue = false) => {
    const now = latest.current;
    // An ignored press returns before the error is cleared, so the text on screen stays.
    if (inFlight.current || now.journeyState.journey !== null || placeId === now.currentId) return;
    inFlight.current = true;
    setBusy(true);
    now.setError('');
    try {
      const answer = await locationAPI.startJourney(placeId, confirmStopQueue);
      // The place is selected only once the server has accepted the start; a refusal leaves the
      // selection alone.
      latest.current.select(placeId);
      await latest.current.journeyState.apply(answer);
      if (answer.stopped && answer.stopped.length > 0) {
        latest.current.setNotice(`You left behind: ${answer.stopped.join(', ')}.`);
      }
    } catch (failure) {
      const code = getErrorCode(failure);
      if (code === 'NO_MOUNT_FOOD') setMountPrompt({ placeId, confirmStopQueue });
      else if (code === 'QUEUE_WOULD_STOP') {
        setQueuePrompt({ placeId, ...busyQueueDetails(getErrorDetails(failure)) });
      } else latest.current.setError(getErrorMessage(failure, 'Failed to start travel'));
    } finally {
      // Released after refusals too; otherwise the retry from either prompt would stop at the
      // guard above.
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  const stop = useCallback(async () => {
    try {
      const answer = await locationAPI.cancelJourney();
      await latest.current.journeyState.apply(answer);
    } catch (failure) {
      latest.current.setError(getErrorMessage(failure, 'Could not stop the journey'));
    }
  }, []);

  const continueOnFoot = useCallback(async () => {
    const prompt = mountPrompt;
    setMountPrompt(null);
    if (!prompt) return;
    const { characterId } = gameDataStore;
    try {
      // Thrown inside the try, so a missing character ends like a failed request: an error and no
      // start.
      if (characterId === null || characterId === undefined) throw new Error('No character');
      await mountsAPI.unequipMount(characterId);
    } catch (failure) {
      latest.current.setError(getErrorMessage(failure, 'Failed to unequip mount'));
      return;
    }
    // Reached only when the mount is off; starting with it still equipped could meet the same
    // refusal.
    await setOut(prompt.placeId, prompt.confirmStopQueue);
  }, [mountPrompt, setOut]);

  const leaveAndStop = useCallback(async () => {
    const prompt = queuePrompt;
    setQueuePrompt(null);
    if (prompt) await setOut(prompt.placeId, true);
  }, [queuePrompt, setOut]);

  const closePrompts = useCallback(() => {
    setMountPrompt(null);
    setQueuePrompt(null);
  }, []);

  return { busy, setOut, stop, mountPrompt, queuePrompt, continueOnFoot, leaveAndStop, closePrompts };
}
