import { useCallback, useEffect, useState } from 'react';
import { getErrorMessage } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import type { ToastApi } from '../../core/kit/toasts/toastContext';
import type { EntityId } from '../../../records';
import { inventoryAPI } from '../inventoryAPI';

/** Belt slot number to a price in copper, or to the name of the quest that opens it. */
export type SlotNumberMap<T> = Readonly<Record<number, T>>;

export interface BeltSlots {
  unlocked: number;
  costs: SlotNumberMap<number>;
  questSlots: SlotNumberMap<string>;
  unlock: (slotNumber: number) => Promise<void>;
}

/** The belt's open slots, their prices, and the unlock of the next one. */
export function useBeltSlots(
  characterId: EntityId | null,
  toast: ToastApi['showToast'],
  refreshCharacter: () => void,
): BeltSlots {
  const storeCount = useCharacterValue((character) => character.consumableSlotsUnlocked ?? 0);
  const [unlocked, setUnlocked] = useState(storeCount);
  const [costs, setCosts] = useState<SlotNumberMap<number>>({});
  const [questSlots, setQuestSlots] = useState<SlotNumberMap<string>>({});

  useEffect(() => setUnlocked(storeCount), [storeCount]);

  useEffect(() => {
    let live = true;
    inventoryAPI
      .getConsumableSlotCosts()
      .then((answer) => {
        if (!live) return;
        setCosts(answer.costs);
        setQuestSlots(answer.questSlots);
      })
      // Without prices the stand shows its locked slots unpriced.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const unlock = useCallback(
    async (slotNumber: number) => {
      if (characterId === null) return;
      try {
        await inventoryAPI.unlockConsumableSlot(characterId, slotNumber);
      } catch (failure) {
        toast(getErrorMessage(failure, 'Failed to unlock slot'), 'error');
        return;
      }
      // The slot unlocked is the count now open: slots open in order, so n + 1 would count one twice.
      gameDataStore.update({ consumableSlotsUnlocked: slotNumber });
      setUnlocked(slotNumber);
      toast(`Consumable slot ${slotNumber} unlocked!`, 'success');
      refreshCharacter();
    },
    [characterId, toast, refreshCharacter],
  );

  return { unlocked, costs, questSlots, unlock };
}
