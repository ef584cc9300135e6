import type { ChestSeed } from './workSeeds';

/** The locked chests of the seed, which the Locksmith picks by hand or, once automation is bought, by the queue. */

export interface LockSeed {
  lockType: string;
  /** 1, 2 or 3: the pins and spools of the lock. */
  difficulty: number;
  locksmithLevel: number;
  /** Lockpick wear per opening. */
  sunder: number;
}

export interface LockedChestSeed extends ChestSeed {
  lock: LockSeed;
}

/** Durability of a fresh lockpick. */
export const LOCKPICK_DURABILITY = 20;

/** Hand openings of a difficulty before its automation is for sale, and its price in copper. */
export const AUTOMATION_TERMS: Readonly<Record<number, { needed: number; cost: number }>> = {
  1: { needed: 3, cost: 1000 },
  2: { needed: 10, cost: 2500 },
  3: { needed: 10, cost: 6000 },
};

export const LOCKED_CHEST_IDS = { rustedLockbox: 81, smugglersCashbox: 82, bogWardenReliquary: 83 } as const;

const COPPER_ORE = 4;
const MARSH_OPAL = 9;
const IRON_HELM = 16;
const BRAMBLE_ELIXIR = 21;

const PIN_TUMBLER = 'pins';

export const LOCKED_CHESTS: readonly LockedChestSeed[] = [
  {
    itemTypeId: LOCKED_CHEST_IDS.rustedLockbox,
    name: 'Rusted Lockbox',
    discipline: 'locksmith',
    openSeconds: 3,
    copper: { min: 15, max: 40 },
    drops: [
      { itemTypeId: COPPER_ORE, chance: 0.6, min: 1, max: 3 },
      { itemTypeId: MARSH_OPAL, chance: 0.05, min: 1, max: 1 },
    ],
    xp: 12,
    characterXp: 3,
    lock: { lockType: PIN_TUMBLER, difficulty: 1, locksmithLevel: 1, sunder: 3 },
  },
  {
    itemTypeId: LOCKED_CHEST_IDS.smugglersCashbox,
    name: "Smuggler's Cashbox",
    discipline: 'locksmith',
    openSeconds: 5,
    copper: { min: 60, max: 120 },
    drops: [
      { itemTypeId: BRAMBLE_ELIXIR, chance: 0.4, min: 1, max: 2 },
      { itemTypeId: MARSH_OPAL, chance: 0.2, min: 1, max: 1 },
    ],
    xp: 22,
    characterXp: 6,
    lock: { lockType: PIN_TUMBLER, difficulty: 2, locksmithLevel: 2, sunder: 5 },
  },
  {
    itemTypeId: LOCKED_CHEST_IDS.bogWardenReliquary,
    name: 'Bog Warden Reliquary',
    discipline: 'locksmith',
    openSeconds: 8,
    copper: { min: 200, max: 400 },
    drops: [
      { itemTypeId: MARSH_OPAL, chance: 0.6, min: 1, max: 2 },
      { itemTypeId: IRON_HELM, chance: 0.25, min: 1, max: 1 },
    ],
    xp: 40,
    characterXp: 12,
    lock: { lockType: PIN_TUMBLER, difficulty: 3, locksmithLevel: 5, sunder: 8 },
  },
];

export function lockedChestOf(itemTypeId: number): LockedChestSeed | undefined {
  return LOCKED_CHESTS.find((chest) => chest.itemTypeId === itemTypeId);
}
