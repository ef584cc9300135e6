import { useCallback, useEffect, useState } from 'react';
import { RecordShapeError } from '../../../records/records';
import { autoQueueStateReader, type AutoQueueState, type FightExchange } from '../../../records/queuedFights';
import { describeFailure } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { gameSocket } from '../../core/socket/gameSocket';
import { combatAPI } from '../combatAPI';
import { logError } from '../../core/debug/debugLog';

/** The exchanges of one state, numbered so that each batch plays once. */
export interface EventBatch {
  seq: number;
  list: FightExchange[];
}

export interface CombatSessionHold {
  state: AutoQueueState | null;
  lastEvents: EventBatch | null;
  loading: boolean;
  clearSession(): void;
}

/** What the socket and the session read give the hook: a state, or none; an unreadable one counts as none. */
function readState(data: unknown): AutoQueueState | null {
  if (data === null || data === undefined) return null;
  try {
    return autoQueueStateReader(data, 'combat_state');
  } catch (failure) {
    if (failure instanceof RecordShapeError) return null;
    throw failure;
  }
}

/** The state of the server's automatic fight, from the active session and every "combat_state" pushed since. */
export function useCombatSession(): CombatSessionHold {
  const [hold, setHold] = useState<{ state: AutoQueueState | null; lastEvents: EventBatch | null }>({
    state: null,
    lastEvents: null,
  });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    let seq = 0;
    const apply = (record: AutoQueueState | null) => {
      if (!live) return;
      if (!record) {
        setHold((held) => ({ state: null, lastEvents: held.lastEvents }));
        return;
      }
      const { event, events, ...state } = record;
      const list = events && events.length > 0 ? events : event ? [event] : [];
      if (list.length === 0) {
        setHold((held) => ({ state, lastEvents: held.lastEvents }));
        return;
      }
      seq += 1;
      setHold({ state, lastEvents: { seq, list } });
    };
    const listener = gameSocket.addListener((message) => {
      if (message.type === 'combat_state') apply(readState(message.data));
    });
    if (!gameDataStore.characterId) {
      apply(null);
      setLoading(false);
    } else {
      combatAPI
        .activeSession()
        .then((answer) => {
          const session = answer.mode === 'auto_queue' ? answer.session : null;
          // The character's health has one owner, the character record, which the card and the top bar both read:
          // the game screen's wiring writes every pushed state there, and this first read is the panel's own.
          if (session && live) {
            gameDataStore.update({ health: session.player.current_hp, maxHealth: session.player.max_hp });
          }
          apply(session);
        })
        .catch((failure: unknown) => {
          logError('useCombatSession: failed to load session', describeFailure(failure));
          apply(null);
        })
        .finally(() => {
          if (live) setLoading(false);
        });
    }
    return () => {
      live = false;
      gameSocket.removeListener(listener);
    };
  }, []);

  const clearSession = useCallback(() => setHold({ state: null, lastEvents: null }), []);
  return { ...hold, loading, clearSession };
}
