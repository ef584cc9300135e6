import { useEffect, useState } from 'react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { houseAPI } from '../../houses/houseAPI';

/** What the character's House adds to its odds. */
export interface HousePerks {
  /** Whole attack points. */
  attack: number;
  /** A fraction added to the critical chance. */
  crit: number;
  /** Agility points. */
  agility: number;
}

export const NO_HOUSE_PERKS: HousePerks = Object.freeze({ attack: 0, crit: 0, agility: 0 });

const numeric = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function housePerksOf(answer: Record<string, unknown>): HousePerks {
  const perks = answer.perks;
  if (!perks || typeof perks !== 'object') return NO_HOUSE_PERKS;
  const { attack_bonus, crit_bonus, dodge_bonus } = perks as Record<string, unknown>;
  return {
    attack: Math.max(0, Math.floor(numeric(attack_bonus))),
    crit: Math.max(0, numeric(crit_bonus)),
    agility: Math.max(0, Math.round(numeric(dodge_bonus) * 100)),
  };
}

/** The House bonuses, read once when mounted for a character in a House; zeros otherwise or when unreadable. */
export function useHousePerks(): HousePerks {
  const [perks, setPerks] = useState(NO_HOUSE_PERKS);
  useEffect(() => {
    if (!gameDataStore.getSnapshot().houseId) return undefined;
    let live = true;
    houseAPI.getMyPerks().then(
      (answer) => {
        if (live) setPerks(housePerksOf(answer));
      },
      // Without the bonuses the odds are still worth showing.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return perks;
}
