import { queueStateReader, type QueueEntry, type QueueState } from '../../../records/queue';
import { RecordShapeError } from '../../../records/records';
import type { CharacterRecord } from '../../core/gameData/characterFields';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { SocketMessage } from '../../core/socket/gameSocket';
import { playAlert } from '../../core/settings/desktopAlerts';
import { createStore } from '../../core/store/createStore';

/** What the widget draws: the queue as last applied, its slots, and the entries whose removal is on its way. */
export interface QueueView {
  entries: readonly QueueEntry[];
  maxSlots: number;
  removing: ReadonlySet<number>;
}

// Copied one by one; mana goes with its ceiling.
const PLAIN_VALUES = ['health', 'maxHealth', 'level', 'experience', 'damage', 'coins'] as const;

/** The character values of a queue state that differ from the store's; empty when all agree. */
export function characterPatch(state: QueueState, character: CharacterRecord): Partial<CharacterRecord> {
  const patch: Partial<CharacterRecord> = {};
  for (const key of PLAIN_VALUES) {
    const value = state[key];
    if (value !== undefined && value !== character[key]) patch[key] = value;
  }
  const { mana, maxMana } = state;
  // A state without a ceiling keeps the store's, so only a sent ceiling can differ.
  if (
    mana !== undefined &&
    (mana !== character.mana || (maxMana !== undefined && maxMana !== character.maxMana))
  ) {
    patch.mana = mana;
    if (maxMana !== undefined) patch.maxMana = maxMana;
  }
  return patch;
}

function writeCharacter(state: QueueState): void {
  const patch = characterPatch(state, gameDataStore.getSnapshot());
  if (Object.keys(patch).length === 0) return;
  gameDataStore.update(patch);
  gameDataStore.notifyListeners('character');
  gameDataStore.saveToStorage();
}

/** The `data` of a "queue_update" message; none for another message or one that cannot be read. */
export function queueUpdateOf(message: SocketMessage): QueueState | null {
  if (message.type !== 'queue_update') return null;
  try {
    return queueStateReader(message.data, 'queue_update');
  } catch (failure) {
    if (failure instanceof RecordShapeError) return null;
    throw failure;
  }
}

/**
 * The queue as the widget knows it. Answers of loads and socket updates arrive in any order; each takes a number
 * when it starts, and an answer older than one already applied is dropped, so a late read never puts old health or
 * coins back into the character store.
 */
export function createQueueWidgetState() {
  const view = createStore<QueueView>({ entries: [], maxSlots: 1, removing: new Set() });
  // Kept apart from the view: completed entries count here though the widget does not draw them.
  let lastLength = 0;
  let issued = 0;
  let applied = 0;

  const take = (state: QueueState) => {
    lastLength = state.queue.length;
    view.update({ entries: state.queue, maxSlots: state.maxSlots || 1 });
    writeCharacter(state);
  };

  const setRemoving = (queueId: number, on: boolean) => {
    const removing = new Set(view.getSnapshot().removing);
    if (on) removing.add(queueId);
    else removing.delete(queueId);
    view.update({ removing });
  };

  return {
    getSnapshot: view.getSnapshot,
    subscribe: view.subscribe,
    useView: view.useStore,

    /** Starts a load; the returned function applies its answer unless something newer was applied first. */
    startLoad(): (answer: QueueState) => void {
      const number = ++issued;
      return (answer) => {
        if (number <= applied) return;
        applied = number;
        take(answer);
      };
    },

    /** A pushed state: it always wins, and an emptied queue raises the "queueDry" alert. */
    applyQueueUpdate(update: QueueState): void {
      if (lastLength > 0 && update.queue.length === 0) playAlert('queueDry');
      applied = ++issued;
      take(update);
    },

    /** Marks a removal as on its way; false when it already was. */
    beginRemoval(queueId: number): boolean {
      if (view.getSnapshot().removing.has(queueId)) return false;
      setRemoving(queueId, true);
      return true;
    },

    endRemoval(queueId: number): void {
      setRemoving(queueId, false);
    },
  };
}

export type QueueWidgetState = ReturnType<typeof createQueueWidgetState>;
