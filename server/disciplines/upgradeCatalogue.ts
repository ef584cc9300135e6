import type { ItemAmount } from './workSeeds';

/** What raising an item to one upgrade level takes. */
export interface UpgradeLevelSeed {
  /** Taken from the bag for the level. */
  materials: ItemAmount[];
  /** The upgrading discipline's level the character needs; 0 is open to everyone. */
  disciplineLevel: number;
}

export interface GearUpgradeSeed {
  discipline: string;
  upgradeSeconds: number;
  /** From +1 up; an item goes no higher than its type's highest level nor past this list. */
  levels: UpgradeLevelSeed[];
  xp: number;
  characterXp: number;
}

const MARSH_OPAL = 9;
const COPPER_RIVETS = 13;

/** The upgrade of gear, satchel and worn alike: each level asks a little more of the smith. */
export const GEAR_UPGRADE: GearUpgradeSeed = {
  discipline: 'smithing',
  upgradeSeconds: 3,
  levels: [
    { materials: [{ itemTypeId: COPPER_RIVETS, quantity: 2 }], disciplineLevel: 0 },
    { materials: [{ itemTypeId: COPPER_RIVETS, quantity: 3 }], disciplineLevel: 0 },
    {
      materials: [
        { itemTypeId: COPPER_RIVETS, quantity: 4 },
        { itemTypeId: MARSH_OPAL, quantity: 1 },
      ],
      disciplineLevel: 2,
    },
  ],
  xp: 20,
  characterXp: 4,
};
