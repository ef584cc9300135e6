import { useCallback, useEffect, useRef, useState } from 'react';
import type { InventoryItem } from '../../../records/inventory';
import type { UpgradeOptions } from '../../../records/upgrades';
import { inventoryAPI } from '../../character/inventoryAPI';
import { askBeforeQueueing, cancelWholeQueue } from '../../combat/queueDialogs/queuePrompt';
import { getErrorMessage } from '../../core/api/errors';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { queueAPI } from '../queueAPI';
import type { useAddToQueue } from '../queue/useAddToQueue';
import { useQueueProgress } from '../queue/useQueueProgress';
import { levelsInPlay, levelsText } from './upgradeSums';

interface UpgradeBenchOptions {
  /** The item handed over for an upgrade, or none. */
  target: InventoryItem | null;
  /** The add hook whose message, `say` and `stop` the upgrade shares. */
  queue: ReturnType<typeof useAddToQueue>;
  triggerSwingAnimation: () => void;
  /** The options named the discipline that upgrades the item. */
  onDiscipline: (disciplineKey: string) => void;
  /** A level was finished (or the run ended): the bag and the discipline's experience have moved. */
  onLevelDone: (disciplineKey: string) => void;
}

const characterId = () => gameDataStore.characterId ?? 0;
const noSpark = () => undefined;

/**
 * The upgrade of one item: its options, the levels to queue, the queueing itself and the queue progress. The
 * tracker follows the item's own `inventory_item_id`, which the server's entry carries as its target, so two
 * items of one type never share progress or "Stop".
 */
export function useUpgradeBench({
  target,
  queue,
  triggerSwingAnimation,
  onDiscipline,
  onLevelDone,
}: UpgradeBenchOptions) {
  const [options, setOptions] = useState<UpgradeOptions | null>(null);
  const [optionsLoading, setOptionsLoading] = useState(false);
  const [optionsError, setOptionsError] = useState('');
  const [levelsToQueue, setLevelsToQueue] = useState(1);
  const [isQueueing, setIsQueueing] = useState(false);
  const queueing = useRef(false);
  // Only the newest read is applied, so an answer for an item left behind never fills the panel.
  const reads = useRef(0);
  const callbacks = useRef({ onDiscipline, onLevelDone });
  callbacks.current = { onDiscipline, onLevelDone };
  const targetId = target?.inventory_item_id ?? null;

  const readOptions = useCallback(async (inventoryItemId: number) => {
    const ticket = ++reads.current;
    try {
      const answer = await inventoryAPI.getUpgradeOptions(characterId(), inventoryItemId);
      if (ticket !== reads.current) return;
      setOptions(answer);
      setOptionsError('');
      setLevelsToQueue(1);
      if (answer.disciplineKey) callbacks.current.onDiscipline(answer.disciplineKey);
    } catch (failure) {
      if (ticket === reads.current)
        setOptionsError(getErrorMessage(failure, 'Could not load the upgrade levels'));
    } finally {
      if (ticket === reads.current) setOptionsLoading(false);
    }
  }, []);

  useEffect(() => {
    reads.current += 1;
    setOptions(null);
    setOptionsError('');
    setOptionsLoading(targetId !== null);
    if (targetId !== null) void readOptions(targetId);
    return () => {
      reads.current += 1;
    };
  }, [targetId, readOptions]);

  const reload = useCallback(async () => {
    if (targetId !== null) await readOptions(targetId);
  }, [targetId, readOptions]);

  const disciplineKey = options?.disciplineKey ?? '';
  const anim = useQueueProgress({
    targetId,
    actionType: 'upgrade_item',
    triggerSwingAnimation,
    setShowSpark: noSpark,
    onQueueTick: () => {
      callbacks.current.onLevelDone(disciplineKey);
      void reload();
    },
  });
  const queued = anim.isQueued || anim.isQueueActive;

  const startUpgrade = useCallback(async () => {
    if (!target || !options || queueing.current) return;
    queueing.current = true;
    setIsQueueing(true);
    try {
      const answer = await askBeforeQueueing(
        target.item_name ? `Upgrade ${target.item_name}` : 'Upgrade this item',
      );
      if (answer === null) return;
      if (answer === 'stop') await cancelWholeQueue();
      const levels = levelsInPlay(
        { isQueued: false, targetQuantity: 0, currentProgress: 0 },
        levelsToQueue,
        options.levels.length,
      );
      await queueAPI.addUpgradeAction(characterId(), target.inventory_item_id, levels);
      queue.say(`Upgrade started (${levelsText(levels)})`);
      emit('queueUpdated');
      void reload();
    } catch (failure) {
      queue.say(getErrorMessage(failure, 'Could not start the upgrade'), true);
    } finally {
      queueing.current = false;
      setIsQueueing(false);
    }
  }, [target, options, levelsToQueue, queue, reload]);

  const { stop } = queue;
  const stopUpgrade = useCallback(async () => {
    await stop(anim.relevantQueueId);
    await reload();
  }, [stop, anim.relevantQueueId, reload]);

  return {
    options,
    optionsLoading,
    optionsError,
    levelsToQueue,
    setLevelsToQueue,
    isQueueing,
    anim,
    startUpgrade,
    stopUpgrade,
    stopDisabled: !queued || anim.relevantQueueId === null || queue.stopping,
  };
}
