// The shapes of the seeded discipline work, shared by the catalogues of resources, recipes, chests and upgrades.

/** An item that may fall from one step; `chance` is a fraction from 0 to 1. */
export interface DropSeed {
  itemTypeId: number;
  chance: number;
  min: number;
  max: number;
}

/** Discipline experience a step may give while the discipline's level lies in the band. */
export interface XpBand {
  minLevel: number;
  maxLevel: number | null;
  chancePercent: number;
  xp: number;
}

export interface ItemAmount {
  itemTypeId: number;
  quantity: number;
}

export interface ChestSeed {
  /** The chest's item type; opening one takes one from the bag. */
  itemTypeId: number;
  name: string;
  discipline: string;
  openSeconds: number;
  copper: { min: number; max: number };
  drops: DropSeed[];
  xp: number;
  characterXp: number;
}
