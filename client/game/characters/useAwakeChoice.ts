import { useState } from 'react';
import type { AccountCharacterList } from '../../../records/characterSlots';
import { authAPI } from '../../core/api/namespaces/authAPI';
import { getErrorMessage } from '../../core/api/errors';
import { NOTHING_CHOSEN, startingChoice, toggleChosen } from './characterChoice';

export interface AwakeChoice {
  choosing: boolean;
  chosen: readonly number[];
  /** The choice is on its way to the server. */
  saving: boolean;
  /** Opens the choice when a list arrives with more characters awake than slots. */
  offer: (list: AccountCharacterList) => void;
  toggle: (characterId: number, totalSlots: number) => void;
  /**
   * Sends the choice. Once the server has taken it the choice closes and `reload` brings the list afresh; a
   * refusal leaves the choice open and `refuse` says why.
   */
  confirm: (reload: () => Promise<void>, refuse: (message: string) => void) => Promise<void>;
}

/** Who stays awake, chosen by the player while the account has more characters awake than slots. */
export function useAwakeChoice(): AwakeChoice {
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const [saving, setSaving] = useState(false);

  const offer = ({ characters, totalSlots }: AccountCharacterList) => {
    const start = startingChoice(characters, totalSlots);
    if (!start) return;
    setChoosing(true);
    setChosen(start);
  };

  const toggle = (characterId: number, totalSlots: number) =>
    setChosen((now) => toggleChosen(now, characterId, totalSlots));

  const confirm = async (reload: () => Promise<void>, refuse: (message: string) => void) => {
    if (chosen.length === 0) {
      refuse(NOTHING_CHOSEN);
      return;
    }
    setSaving(true);
    try {
      await authAPI.selectCharacters([...chosen]);
      setChoosing(false);
      await reload();
    } catch (failure) {
      refuse(getErrorMessage(failure, 'Failed to save selection'));
    } finally {
      setSaving(false);
    }
  };

  return { choosing, chosen, saving, offer, toggle, confirm };
}
