import type { EntityId } from '../../../records';
import type { AutoQueuePurchaseAnswer } from '../../../records/queuedFights';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { createStore, type Store } from '../../core/store/createStore';
import { queueAPI } from '../../disciplines/queueAPI';
import { combatAPI } from '../combatAPI';
import type { FightContext } from '../fight/fightContext';
import { askBeforeQueueing, cancelWholeQueue } from '../queueDialogs/queuePrompt';
import { fightCount } from '../queueDialogs';
import { logError } from '../../core/debug/debugLog';

export type QueueDialog = 'auto' | 'unlock' | 'manual' | null;

/** The panel's side of the queue dialogs: which one is open, the count texts and the queue's combo. */
export interface QueueDialogsState {
  dialog: QueueDialog;
  /** The manual run's count text: "∞", empty or digits. */
  manualCount: string;
  /** The automatic queue's count text. */
  autoCount: string;
  /** The combo the queued fights use; none fights with random zones. */
  queueComboId: number | null;
  /** A purchase or an entry is on its way: a second press sends nothing. */
  busy: boolean;
}

/** The requests the automatic queue makes, apart so that tests can stand in for them. */
export interface AutoQueueServices {
  purchaseAutoQueue(paymentMethod: string): Promise<AutoQueuePurchaseAnswer>;
  addAction: typeof queueAPI.addAction;
  getQueue: typeof queueAPI.getQueue;
  removeAction(queueId: EntityId, characterId: EntityId): Promise<unknown>;
  askBeforeQueueing(name: string): Promise<'stop' | 'queue' | null>;
  cancelWholeQueue(): Promise<void>;
}

export const autoQueueServices: AutoQueueServices = {
  purchaseAutoQueue: combatAPI.purchaseAutoQueue,
  addAction: queueAPI.addAction,
  getQueue: queueAPI.getQueue,
  removeAction: queueAPI.removeAction,
  askBeforeQueueing,
  cancelWholeQueue,
};

export interface AutoQueue {
  store: Store<QueueDialogsState>;
  openAutoQueueDialog(): void;
  openManualQueueDialog(): void;
  closeDialog(): void;
  setManualCount(text: string): void;
  setAutoCount(text: string): void;
  setQueueCombo(comboId: number | null): void;
  buyAutoQueue(paymentMethod: string): Promise<void>;
  confirmAutoQueue(): Promise<void>;
}

/** Opening, unlocking and feeding the automatic queue from the fight panel. */
export function createAutoQueue(
  ctx: FightContext,
  services: AutoQueueServices = autoQueueServices,
): AutoQueue {
  const store = createStore<QueueDialogsState>({
    dialog: null,
    manualCount: '∞',
    autoCount: '∞',
    queueComboId: null,
    busy: false,
  });
  const state = () => store.getSnapshot();

  return {
    store,
    openAutoQueueDialog() {
      if (gameDataStore.getSnapshot().autoQueuePurchased !== true) {
        store.update({ dialog: 'unlock' });
        return;
      }
      const { combos, selectedComboId } = ctx.state;
      const chosen = combos.find((combo) => combo.character_combo_id === selectedComboId) ?? combos[0];
      store.update({ dialog: 'auto', queueComboId: chosen?.character_combo_id ?? null });
    },
    openManualQueueDialog: () => store.update({ dialog: 'manual' }),
    closeDialog: () => store.update({ dialog: null }),
    setManualCount: (manualCount) => store.update({ manualCount }),
    setAutoCount: (autoCount) => store.update({ autoCount }),
    setQueueCombo: (queueComboId) => store.update({ queueComboId }),

    async buyAutoQueue(paymentMethod) {
      if (state().busy) return;
      store.update({ busy: true });
      try {
        const answer = await services.purchaseAutoQueue(paymentMethod);
        gameDataStore.update({ autoQueuePurchased: true, coins: answer.coins });
        gameDataStore.saveToStorage();
        gameDataStore.notifyListeners('character');
        store.update({ dialog: null });
      } catch (failure) {
        logError('Auto Queue purchase failed:', describeFailure(failure));
        if (!ctx.disposed) ctx.patch({ errorText: getErrorMessage(failure, 'Purchase failed') });
      } finally {
        store.update({ busy: false });
      }
    },

    async confirmAutoQueue() {
      const enemy = ctx.state.selectedEnemy;
      if (!enemy || state().busy) return;
      store.update({ busy: true });
      try {
        const answer = await services.askBeforeQueueing(`Auto fight ${enemy.enemy_name}`);
        if (answer === null) return;
        if (answer === 'stop') await services.cancelWholeQueue();
        await services.addAction(
          gameDataStore.characterId ?? 0,
          'fight_enemy',
          enemy.enemy_id,
          enemy.enemy_name,
          fightCount(state().autoCount),
          state().queueComboId,
        );
        store.update({ dialog: null });
        if (!ctx.disposed) ctx.patch({ errorText: '' });
      } catch (failure) {
        logError('Add to queue error:', describeFailure(failure));
        if (!ctx.disposed) ctx.patch({ errorText: getErrorMessage(failure, 'Failed to add to queue') });
      } finally {
        store.update({ busy: false });
      }
    },
  };
}

/**
 * The live view's stop: the queue's running fight entry goes out of the queue, and the view waits for the server's
 * next state. With no such entry there is nothing to wait for: "none", so the view can close. A failed read or
 * removal rejects, so the view keeps showing the queue the server still runs.
 */
export async function stopQueuedFight(
  services: AutoQueueServices = autoQueueServices,
): Promise<'stopped' | 'none'> {
  const characterId = gameDataStore.characterId ?? 0;
  try {
    const { queue } = await services.getQueue(characterId);
    const entry = queue.find(
      (queued) =>
        queued.action_type === 'fight_enemy' && (queued.status === 'active' || queued.status === 'pending'),
    );
    if (!entry) return 'none';
    await services.removeAction(entry.queue_id, characterId);
    return 'stopped';
  } catch (failure) {
    logError('Flee (auto-queue) failed', describeFailure(failure));
    throw failure;
  }
}
