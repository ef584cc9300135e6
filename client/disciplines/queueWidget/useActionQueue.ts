import { useCallback, useEffect, useRef, useState } from 'react';
import type { QueueEntry, QueueState } from '../../../records/queue';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameSocket } from '../../core/socket/gameSocket';
import { queueAPI } from '../queueAPI';
import { createQueueWidgetState, queueUpdateOf, type QueueView } from './queueWidgetState';
import { useErrorNotice } from './useErrorNotice';

/** The queue is read again this often even when nothing tells the widget it changed. */
export const QUEUE_POLL_MS = 60_000;

export interface ActionQueue {
  view: QueueView;
  /** The newest failure of queued work the server pushed, while it is on show. */
  error: string | null;
  togglePause(entry: QueueEntry): Promise<void>;
  remove(entry: QueueEntry): Promise<void>;
  /** Moves an entry to another entry's place. */
  reorder(queueId: number, newPosition: number): Promise<void>;
}

const currentCharacterId = () => gameDataStore.getSnapshot().characterId ?? null;

/**
 * The widget's queue: read on mount, on "queueUpdated", every minute and after each change the player makes, and
 * taken from every "queue_update" the socket pushes. Failed requests are logged and change nothing; a change the
 * player asked for that failed also says so in the notice, or the press would seem lost.
 */
export function useActionQueue(): ActionQueue {
  const [state] = useState(createQueueWidgetState);
  const view = state.useView();
  const [error, showError] = useErrorNotice();
  // Follow-up loads of a request answered after the widget went are not sent, nor are late answers taken.
  const live = useRef(false);

  const load = useCallback(async () => {
    const characterId = currentCharacterId();
    if (!live.current || characterId === null) return;
    const apply = state.startLoad();
    let answer: QueueState;
    try {
      answer = await queueAPI.getQueue(characterId);
    } catch (failure) {
      logError('Failed to load queue:', describeFailure(failure));
      return;
    }
    if (live.current) apply(answer);
  }, [state]);

  useEffect(() => {
    live.current = true;
    void load();
    const listenerId = gameSocket.addListener((message) => {
      // What the server pushed before the socket was signed in (again) never came: read the queue afresh.
      if (message.type === 'auth_success') {
        void load();
        return;
      }
      const update = queueUpdateOf(message);
      if (!update) return;
      state.applyQueueUpdate(update);
      if (update.lastResult?.error) showError(update.lastResult.error);
    });
    const stopHearing = on('queueUpdated', () => void load());
    const poll = setInterval(() => void load(), QUEUE_POLL_MS);
    return () => {
      live.current = false;
      clearInterval(poll);
      stopHearing();
      gameSocket.removeListener(listenerId);
    };
  }, [load, state, showError]);

  const togglePause = async (entry: QueueEntry) => {
    const characterId = currentCharacterId();
    if (characterId === null) return;
    try {
      await queueAPI.togglePause(characterId, entry.queue_id);
    } catch (failure) {
      logError('Failed to toggle pause:', describeFailure(failure));
      showError(
        getErrorMessage(failure, entry.status === 'paused' ? 'Could not resume it' : 'Could not pause it'),
      );
      return;
    }
    await load();
  };

  const remove = async (entry: QueueEntry) => {
    const characterId = currentCharacterId();
    if (characterId === null || !state.beginRemoval(entry.queue_id)) return;
    try {
      await queueAPI.removeAction(entry.queue_id, characterId);
    } catch (failure) {
      logError('Failed to remove action:', describeFailure(failure));
      showError(getErrorMessage(failure, 'Could not remove it'));
    }
    state.endRemoval(entry.queue_id);
    await load();
  };

  const reorder = async (queueId: number, newPosition: number) => {
    const characterId = currentCharacterId();
    if (characterId === null) return;
    try {
      await queueAPI.reorder(characterId, queueId, newPosition);
    } catch (failure) {
      logError('Failed to reorder:', describeFailure(failure));
      showError(getErrorMessage(failure, 'Could not move it'));
      return;
    }
    await load();
  };

  return { view, error, togglePause, remove, reorder };
}
