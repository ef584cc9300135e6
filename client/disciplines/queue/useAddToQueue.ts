/*
 * Holds the state behind a screen's queue controls and turns presses into requests. Adding asks
 * the player first, may cancel the running queue, posts the entry, then shows a message and emits
 * "queueUpdated"; stopping removes one entry and emits the same event whether or not that worked.
 * Both report through one message slot with a single timer. Refs hold what must be known at once,
 * while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../records';
import { askBeforeQueueing, cancelWholeQueue } from '../../combat/queueDialogs/queuePrompt';
import { getErrorMessage } from '../../core/api/errors';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { queueAPI } from '../queueAPI';
import type { DisciplineActionType } from './queueProgress';
import { queueButtonText } from './queueButtonText';
import { ENDLESS, parseQueueCount } from './queueCount';

const MESSAGE_MS = 4_000;
const BAD_MESSAGE_MS = 5_000;

export interface QueueMessage {
  text: string;
  bad: boolean;
}

/**
 * Falls back to 0 while the store has no character id.
 */
const characterId = () => gameDataStore.characterId ?? 0;

/** A screen's go and stop buttons for one kind of work: the amount, the busy prompt, the requests, the messages. */
export function useAddToQueue(actionType: DisciplineActionType) {
  const [quantity, setQuantity] = useState(ENDLESS);
  const [adding, setAdding] = useState(false);
  const [stopping, setStopping] = useState(false);
  const [message, setMessage] = useState<QueueMessage | null>(null);
  // The flags as of now, not as of the last draw, so a second press before the redraw is refused too.
  const inFlight = useRef({ adding: false, stopping: false });
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);

  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup and then this effect
    // once more in development; otherwise the hook would stay closed and say nothing.
    closed.current = false;
    return () => {
      closed.current = true;
      clearTimeout(messageTimer.current);
    };
  }, []);

  const say = useCallback((text: string, bad = false) => {
    // A request may answer after the screen has gone. Stopping here keeps it from starting a timer
    // that no cleanup would clear.
    if (closed.current) return;
    clearTimeout(messageTimer.current);
    setMessage({ text, bad });
    messageTimer.current = setTimeout(() => setMessage(null), bad ? BAD_MESSAGE_MS : MESSAGE_MS);
  }, []);

  const add = useCallback(
    async (targetId: EntityId, targetName: string): Promise<boolean> => {
      if (inFlight.current.adding) return false;
      inFlight.current.adding = true;
      setAdding(true);
      try {
        const answer = await askBeforeQueueing(queueButtonText(actionType, targetName));
        if (answer === null) return false;
        // Awaited before the add, so a failed cancel goes to the catch and nothing is posted.
        if (answer === 'stop') await cancelWholeQueue();
        // This is the quantity of the draw that created this add; an amount changed while the
        // prompt is open does not affect the entry.
        const count = parseQueueCount(quantity);
        await queueAPI.addAction(characterId(), actionType, targetId, targetName, count, null);
        say(`Added ${count ?? ENDLESS}× ${targetName} to the queue`);
        emit('queueUpdated');
        return true;
      } catch (failure) {
        say(getErrorMessage(failure, 'Could not add it to the queue'), true);
        return false;
      } finally {
        inFlight.current.adding = false;
        setAdding(false);
      }
    },
    [actionType, quantity, say],
  );

  const stop = useCallback(
    async (queueId: EntityId | null | undefined): Promise<void> => {
      // Only null, undefined and empty text count as no entry, so an id of 0 would still be sent.
      if (queueId === null || queueId === undefined || queueId === '' || inFlight.current.stopping) return;
      inFlight.current.stopping = true;
      setStopping(true);
      try {
        await queueAPI.removeAction(queueId, characterId());
      } catch (failure) {
        say(getErrorMessage(failure, 'Could not stop it'), true);
      } finally {
        inFlight.current.stopping = false;
        setStopping(false);
        // Stopped or not, every tracker reads the queue again and shows how it really stands.
        emit('queueUpdated');
      }
    },
    [say],
  );

  return { quantity, setQuantity, adding, stopping, message, add, stop, say };
}
