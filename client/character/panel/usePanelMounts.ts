/*
 * Loads the character's mounts on opening, and again after each successful ride or dismount,
 * before the character is refreshed. Loads are numbered through a shared ref, so overlapping
 * answers cannot replace a newer one. A failed load is only logged and leaves the last list in
 * place, while a failed ride or dismount shows a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../records';
import type { MountsAnswer } from '../../../records/mounts';
import { getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import type { ToastApi } from '../../core/kit/toasts/toastContext';
import { mountsAPI } from '../mountsAPI';

const NO_MOUNTS: MountsAnswer = { mounts: [], mountMasteryLevel: 0 };

/** The character's learned mounts and mastery, riding and getting off. */
export function usePanelMounts(
  characterId: EntityId | null,
  toast: ToastApi['showToast'],
  refreshCharacter: () => void,
) {
  const [stable, setStable] = useState<MountsAnswer>(NO_MOUNTS);
  const latestLoad = useRef(0);

  const reload = useCallback(async () => {
    if (characterId === null) return;
    // If load 1 is still waiting when load 2 starts, the ref holds 2, and the answer to load 1 is
    // dropped because 1 is not 2.
    const load = ++latestLoad.current;
    try {
      const answer = await mountsAPI.getMounts(characterId);
      // A ride's reload may overtake the opening's; only the newest answer lands.
      if (load === latestLoad.current) setStable(answer);
    } catch (failure) {
      logError('Failed to load mounts:', getErrorMessage(failure));
    }
  }, [characterId]);

  // `reload` changes with `characterId`, so another character triggers a new load, and the cleanup
  // drops an answer still on its way for the previous one.
  useEffect(() => {
    void reload();
    return () => {
      // Nothing that answers after the panel has closed lands.
      latestLoad.current += 1;
    };
  }, [reload]);

  const ride = useCallback(
    async (itemTypeId: number) => {
      if (characterId === null) return;
      try {
        const answer = await mountsAPI.equipMount(characterId, itemTypeId);
        toast(answer.message || 'Mount equipped!', 'success');
        // `reload` catches its own failures, so the character is refreshed even when the list
        // could not be read.
        await reload();
        refreshCharacter();
      } catch (failure) {
        toast(getErrorMessage(failure, 'Failed to equip mount'), 'error');
      }
    },
    [characterId, toast, reload, refreshCharacter],
  );

  const dismount = useCallback(async () => {
    if (characterId === null) return;
    try {
      await mountsAPI.unequipMount(characterId);
      toast('Mount unequipped.', 'success');
      await reload();
      refreshCharacter();
    } catch (failure) {
      toast(getErrorMessage(failure, 'Failed to unequip mount'), 'error');
    }
  }, [characterId, toast, reload, refreshCharacter]);

  const equipped = stable.mounts.find((mount) => mount.is_equipped) ?? null;
  return { ...stable, equipped, reload, ride, dismount };
}
