import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../records';
import { gameLogEntryReader, queueStateReader, type QueueEntry } from '../../../records/queue';
import { describeFailure } from '../../core/api/errors';
import { logWarn } from '../../core/debug/debugLog';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';
import { queueAPI } from '../queueAPI';
import { ACTION_LOG_CATEGORIES, readLatestActionLog, toLastResult, type LastResult } from './lastResult';
import {
  applyQueueList,
  FORGOTTEN,
  hasTarget,
  IDLE,
  notRunning,
  type DisciplineActionType,
  type QueueStanding,
  type QueueTarget,
  type StepMemory,
} from './queueProgress';
import { useElapsedSeconds } from './useElapsedSeconds';

const QUEUE_POLL_MS = 10_000;
const SOCKET_SILENCE_MS = 20_000;
const LOG_POLL_MS = 2_000;
const FOLLOW_UP_MS = 3_000;
const SWING_EVERY_MS = 1_500;
const SPARK_MS = 400;

export interface QueueProgressOptions {
  /** Empty or missing while nothing is selected. */
  targetId: EntityId | null | undefined;
  actionType: DisciplineActionType;
  triggerSwingAnimation: () => void;
  setShowSpark: (showing: boolean) => void;
  /** Once per finished step, and once when the target's run ends. */
  onQueueTick?: () => void;
}

export interface QueueProgress extends Omit<QueueStanding, 'startedAt'> {
  elapsedSeconds: number;
  /** The newest step's outcome, only while it was read for the target now selected. */
  lastQueueResult: LastResult | null;
}

interface ShownResult {
  result: LastResult;
  /** The target (as text) that was selected when the result was read. */
  targetKey: string;
}

/** Which of the two reads of the log: the silent one at an entry's start, or one whose news is shown. */
type LogRead = 'baseline' | 'show';

const characterId = () => gameDataStore.characterId ?? 0;

function readPushed<T>(message: SocketMessage, reader: (value: unknown, where: string) => T): T | null {
  try {
    return reader(message.data, message.type);
  } catch (failure) {
    logWarn(`[queue] an unreadable "${message.type}" was dropped:`, describeFailure(failure).message);
    return null;
  }
}

/**
 * Follows the server's queue for one target of a discipline screen: whether it is queued or worked on, how far
 * it has got, each finished step, and the outcome of the newest step in the game log. Lists come from the first
 * read, every "queue_update", every "queueUpdated" and a poll while the socket is silent, and are applied in the
 * order they arrive; a read overtaken by a newer list is dropped.
 */
export function useQueueProgress(options: QueueProgressOptions): QueueProgress {
  const { targetId, actionType } = options;
  const targetKey = hasTarget(targetId) ? String(targetId) : '';
  const [standing, setStanding] = useState<QueueStanding>(IDLE);
  const [shown, setShown] = useState<ShownResult | null>(null);
  const elapsedSeconds = useElapsedSeconds(standing.startedAt);

  // The tracker's memory: none of it is drawn, so none of it redraws the screen.
  const callbacks = useRef(options);
  const target = useRef<QueueTarget>({ targetId: targetKey, actionType });
  const current = useRef<QueueStanding>(IDLE);
  const steps = useRef<StepMemory>(FORGOTTEN);
  const closed = useRef(false);
  const queueReads = useRef(0);
  const lastQueueUpdateAt = useRef(0);
  const baseline = useRef<string | null>(null);
  const logReads = useRef(0);
  const logEventsHeard = useRef(0);
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    callbacks.current = options;
  });

  const settle = useCallback((next: QueueStanding) => {
    current.current = next;
    if (!next.isQueueActive) baseline.current = null;
    setStanding(next);
  }, []);

  const show = useCallback((result: LastResult | null) => {
    if (!result || result.created_at === baseline.current) return;
    baseline.current = result.created_at;
    setShown({ result, targetKey: String(target.current.targetId) });
  }, []);

  const readLog = useCallback(
    async (kind: LogRead) => {
      const ticket = ++logReads.current;
      let result: LastResult | null;
      try {
        result = await readLatestActionLog();
      } catch {
        return;
      }
      if (closed.current || ticket !== logReads.current) return;
      if (kind === 'show') show(result);
      else if (result && baseline.current === null) baseline.current = result.created_at;
    },
    [show],
  );

  const stepFinished = useCallback(() => {
    callbacks.current.onQueueTick?.();
    const heardBefore = logEventsHeard.current;
    clearTimeout(followUp.current);
    followUp.current = setTimeout(() => {
      if (logEventsHeard.current === heardBefore) void readLog('show');
    }, FOLLOW_UP_MS);
  }, [readLog]);

  const apply = useCallback(
    (list: readonly QueueEntry[]) => {
      const applied = applyQueueList(current.current, steps.current, list, target.current);
      steps.current = applied.memory;
      settle(applied.standing);
      if (applied.ticked) stepFinished();
    },
    [settle, stepFinished],
  );

  const load = useCallback(async () => {
    const ticket = ++queueReads.current;
    if (!hasTarget(target.current.targetId)) {
      settle(notRunning(current.current));
      return;
    }
    try {
      const { queue } = await queueAPI.getQueue(characterId());
      if (!closed.current && ticket === queueReads.current) apply(queue);
    } catch {
      if (!closed.current && ticket === queueReads.current) settle(notRunning(current.current));
    }
  }, [apply, settle]);

  useEffect(() => {
    closed.current = false;
    const queueListener = gameSocket.addListener((message) => {
      if (message.type !== 'queue_update') return;
      const state = readPushed(message, queueStateReader);
      if (!state) return;
      lastQueueUpdateAt.current = Date.now();
      queueReads.current += 1;
      apply(state.queue);
    });
    const logListener = gameSocket.addListener((message) => {
      if (message.type !== 'game_log_event') return;
      const entry = readPushed(message, gameLogEntryReader);
      if (!entry || !ACTION_LOG_CATEGORIES.includes(entry.category ?? '')) return;
      logEventsHeard.current += 1;
      logReads.current += 1;
      show(toLastResult(entry));
    });
    const stopHearing = on('queueUpdated', () => void load());
    const poll = setInterval(() => {
      if (Date.now() - lastQueueUpdateAt.current > SOCKET_SILENCE_MS) void load();
    }, QUEUE_POLL_MS);
    return () => {
      closed.current = true;
      gameSocket.removeListener(queueListener);
      gameSocket.removeListener(logListener);
      stopHearing();
      clearInterval(poll);
      clearTimeout(followUp.current);
    };
  }, [apply, load, show]);

  useEffect(() => {
    target.current = { targetId: targetKey, actionType };
    // Steps and log reads belong to the target they were seen for.
    steps.current = FORGOTTEN;
    logReads.current += 1;
    void load();
  }, [targetKey, actionType, load]);

  useEffect(() => {
    if (standing.activeQueueId === null) return;
    void readLog('baseline');
    const poll = setInterval(() => void readLog('show'), LOG_POLL_MS);
    return () => clearInterval(poll);
  }, [standing.activeQueueId, readLog]);

  useEffect(() => {
    if (!standing.isQueueActive) return;
    let sparkOff: ReturnType<typeof setTimeout> | undefined;
    const spark = (showing: boolean) => callbacks.current.setShowSpark(showing);
    const swing = () => {
      callbacks.current.triggerSwingAnimation();
      spark(true);
      clearTimeout(sparkOff);
      sparkOff = setTimeout(() => spark(false), SPARK_MS);
    };
    swing();
    const swinging = setInterval(swing, SWING_EVERY_MS);
    return () => {
      clearInterval(swinging);
      clearTimeout(sparkOff);
      spark(false);
    };
  }, [standing.isQueueActive]);

  const { startedAt: _startedAt, ...rest } = standing;
  return {
    ...rest,
    elapsedSeconds,
    lastQueueResult: shown && shown.targetKey === targetKey ? shown.result : null,
  };
}
