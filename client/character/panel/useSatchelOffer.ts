/*
 * Fetches the slot offer whenever the character changes and sends purchases. A purchase merges its
 * answer into the offer, shows a toast and then calls `afterPurchase`, which is left to update the
 * satchel itself. A failed fetch is only logged; a failed purchase shows a toast.
 */
import { useCallback, useEffect, useState } from 'react';
import type { EntityId } from '../../../records';
import type { SlotPurchaseInfo } from '../../../records/items';
import { getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import type { ToastApi } from '../../core/kit/toasts/toastContext';
import { inventoryAPI } from '../inventoryAPI';

/** The satchel cells for sale, and their purchase. */
export function useSatchelOffer(
  characterId: EntityId | null,
  toast: ToastApi['showToast'],
  afterPurchase: () => void,
) {
  const [offer, setOffer] = useState<SlotPurchaseInfo | null>(null);

  useEffect(() => {
    if (characterId === null) return undefined;
    // Cleared on unmount or a change of character, so a late answer cannot set the offer for the
    // wrong one.
    let live = true;
    inventoryAPI
      .getSlotPurchaseInfo(characterId)
      .then((answer) => live && setOffer(answer))
      .catch((failure: unknown) => logError('Failed to load slot purchase info:', getErrorMessage(failure)));
    return () => {
      live = false;
    };
  }, [characterId]);

  const buy = useCallback(
    async (count: number) => {
      if (characterId === null) return;
      try {
        const answer = await inventoryAPI.purchaseSlot(characterId, count);
        // Fields in the answer replace the old ones, but `totalCap` survives when the answer lacks
        // it: an old cap of 60 stays 60.
        setOffer((old) => ({ ...old, ...answer, totalCap: answer.totalCap ?? old?.totalCap }));
        toast(`${count} inventory slot${count > 1 ? 's' : ''} unlocked!`, 'success');
        // The new size comes from the server (its push, or the reload), never from adding the count here.
        afterPurchase();
      } catch (failure) {
        toast(getErrorMessage(failure, 'Failed to purchase slot'), 'error');
      }
    },
    [characterId, toast, afterPurchase],
  );

  return { offer, buy };
}
