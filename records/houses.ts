import { count, name } from './commonReaders';
import { number, optional, recordOf, wholeNumber } from './records';

/** The parts of a House's crest, sent beside the other members of a founding or crest change. */
export interface HouseCrest {
  crestShieldId: number | null;
  crestSigilId: number | null;
  crestPatternId: number | null;
  crestFieldColourId: number | null;
  crestSecondColourId: number | null;
  crestSigilColourId: number | null;
  crestTrimColourId: number | null;
}

export interface HouseSettings {
  recruitType: string;
  recruitMessage: string | null;
  minLevel: number;
  memberListPublic: boolean;
}

/** The bonuses a House's perks add to its members' odds; a missing one adds nothing. */
export interface HousePerkBonuses {
  /** Whole attack points. */
  attack_bonus?: number;
  /** A fraction added to the critical chance. */
  crit_bonus?: number;
  /** A fraction of dodge, shown as agility points. */
  dodge_bonus?: number;
}

/** GET /houses/my-perks; a plain record type, so callers that take any answer record take it too. */
export type MyHousePerksAnswer = {
  perks?: HousePerkBonuses;
};

const share = optional(number({ min: 0 }));

export const myHousePerksReader = recordOf<MyHousePerksAnswer>({
  perks: optional(
    recordOf<HousePerkBonuses>({ attack_bonus: optional(count), crit_bonus: share, dodge_bonus: share }),
  ),
});

/** POST /houses/stockpile/deposit: what went in, and how many of it the stockpile holds now. */
export interface StockpileDepositAnswer {
  itemTypeId: number;
  itemName: string;
  deposited: number;
  inStockpile: number;
}

export const stockpileDepositReader = recordOf<StockpileDepositAnswer>({
  itemTypeId: wholeNumber({ min: 1 }),
  itemName: name,
  deposited: wholeNumber({ min: 1 }),
  inStockpile: wholeNumber({ min: 1 }),
});
