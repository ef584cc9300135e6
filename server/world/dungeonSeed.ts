import type { DungeonRoomType } from '../../records/dungeons';
import type { FightingEnemy } from '../combat/enemies';
import {
  GATEWARDEN,
  GNAWER,
  MOTHER_BRINE,
  RATTHEUS,
  RAIDER,
  TRAP_CRAWLER,
  WARREN_BRUTE,
  type DungeonBossFoe,
} from './dungeonFoes';

export type DoorKind = 'back' | 'forward' | 'branch' | 'exit';

export interface DoorPlan {
  kind: DoorKind;
  to: number;
}

/** One room as the dungeon is laid out; a run keeps what has happened in it. */
export interface RoomPlan {
  id: number;
  name: string;
  type: DungeonRoomType;
  /** The floor, counted from 1. */
  segment: number;
  /** Its place along its floor. */
  x: number;
  /** Under /assets/images/dungeons/, without its ending. */
  backgroundImage: string;
  mobs?: { foe: FightingEnemy; count: number };
  boss?: DungeonBossFoe;
  /** The chest's picture under /assets/images/, without "-closed.png" or "-open.png". */
  chest?: string;
  doors: DoorPlan[];
}

/** What a chest holds: copper within a span and items each found by its own chance. */
export interface ChestTable {
  coins: [number, number];
  items: { itemTypeId: number; chance: number; min: number; max: number }[];
}

/** The Order perk that lets a cleared run be reset before it relocks, and the standing it takes. */
export const RESET_PERK = { name: 'Warden’s Creed', orderName: 'The Wardens', reputation: 200 } as const;

export interface DungeonPlan {
  dungeonId: number;
  name: string;
  description: string;
  /** The character level the gate lets in from. */
  minLevel: number;
  /** Copper, for resetting a cleared run before it relocks. */
  resetCostCopper: number;
  chestTable: ChestTable;
  /** The place whose gate leads in. */
  locationId: number;
  floors: { segment: number; name: string }[];
  entranceRoomId: number;
  /** How long a run stands before the dungeon relocks. */
  relockSeconds: number;
  rooms: RoomPlan[];
}

const CHEST = 'dungeons/rotfortress/chest';
// Item types of the seed's catalogue: the healing draught and the marsh opal.
const DRAUGHT = 3;
const MARSH_OPAL = 9;
const back = (to: number): DoorPlan => ({ kind: 'back', to });
const forward = (to: number): DoorPlan => ({ kind: 'forward', to });
const branch = (to: number): DoorPlan => ({ kind: 'branch', to });

/**
 * The dungeon under the Rot Fortress: three floors of two minion rooms and a boss each, a side room off each
 * floor's first room (a cache, a sprung trap, a hoard), and the way out behind the last boss. The second room of the
 * third floor has no painting of its own and is drawn as one picture.
 */
export const ROT_FORTRESS_DEPTHS: DungeonPlan = {
  dungeonId: 1,
  name: 'Rot Fortress Depths',
  description:
    'Below the ruined keep the Rot clan keeps its gate, its drowned cellars and the warren of its king. Three floors down, three masters wait.',
  minLevel: 5,
  resetCostCopper: 2_500,
  chestTable: {
    coins: [20, 60],
    items: [
      { itemTypeId: DRAUGHT, chance: 0.6, min: 1, max: 2 },
      { itemTypeId: MARSH_OPAL, chance: 0.2, min: 1, max: 1 },
    ],
  },
  locationId: 5,
  floors: [
    { segment: 1, name: 'The Mouldering Gate' },
    { segment: 2, name: 'The Drowned Cellars' },
    { segment: 3, name: 'The Rat King’s Warren' },
  ],
  entranceRoomId: 11,
  relockSeconds: 2 * 60 * 60,
  rooms: [
    {
      id: 11,
      name: 'Gatehouse Yard',
      type: 'minion',
      segment: 1,
      x: 1,
      backgroundImage: 'rotfortress/floor-1',
      mobs: { foe: RAIDER, count: 3 },
      doors: [branch(14), forward(12)],
    },
    {
      id: 12,
      name: 'Broken Barracks',
      type: 'minion',
      segment: 1,
      x: 2,
      backgroundImage: 'rotfortress/floor-1',
      mobs: { foe: RAIDER, count: 4 },
      doors: [back(11), forward(13)],
    },
    {
      id: 13,
      name: 'The Gate Hall',
      type: 'boss',
      segment: 1,
      x: 3,
      backgroundImage: 'rotfortress/floor-1',
      boss: GATEWARDEN,
      doors: [back(12), forward(21)],
    },
    {
      id: 14,
      name: 'Hidden Cache',
      type: 'loot',
      segment: 1,
      x: 1,
      backgroundImage: 'rotfortress/side-room',
      chest: CHEST,
      doors: [back(11)],
    },
    {
      id: 21,
      name: 'Flooded Stair',
      type: 'minion',
      segment: 2,
      x: 1,
      backgroundImage: 'rotfortress/floor-2',
      mobs: { foe: GNAWER, count: 3 },
      doors: [back(13), branch(24), forward(22)],
    },
    {
      id: 22,
      name: 'Brine Vats',
      type: 'minion',
      segment: 2,
      x: 2,
      backgroundImage: 'rotfortress/floor-2',
      mobs: { foe: GNAWER, count: 4 },
      doors: [back(21), forward(23)],
    },
    {
      id: 23,
      name: 'The Drowned Well',
      type: 'boss',
      segment: 2,
      x: 3,
      backgroundImage: 'rotfortress/floor-2',
      boss: MOTHER_BRINE,
      doors: [back(22), forward(31)],
    },
    {
      id: 24,
      name: 'Sprung Warren-Trap',
      type: 'trap',
      segment: 2,
      x: 1,
      backgroundImage: 'rotfortress/side-room',
      mobs: { foe: TRAP_CRAWLER, count: 3 },
      chest: CHEST,
      doors: [back(21)],
    },
    {
      id: 31,
      name: 'Warren Mouth',
      type: 'minion',
      segment: 3,
      x: 1,
      backgroundImage: 'rotfortress/floor-3',
      mobs: { foe: WARREN_BRUTE, count: 3 },
      doors: [back(23), branch(34), forward(32)],
    },
    {
      id: 32,
      name: 'The Gnawed Hall',
      type: 'minion',
      segment: 3,
      x: 2,
      backgroundImage: 'rotfortress/gnawed-hall',
      mobs: { foe: WARREN_BRUTE, count: 3 },
      doors: [back(31), forward(33)],
    },
    {
      id: 33,
      name: 'The Rot Throne',
      type: 'boss',
      segment: 3,
      x: 3,
      backgroundImage: 'rotfortress/floor-3',
      boss: RATTHEUS,
      doors: [back(32), { kind: 'exit', to: 40 }],
    },
    {
      id: 34,
      name: 'Rat King’s Hoard',
      type: 'loot',
      segment: 3,
      x: 1,
      backgroundImage: 'rotfortress/side-room',
      chest: CHEST,
      doors: [back(31)],
    },
    {
      id: 40,
      name: 'The Way Out',
      type: 'exit',
      segment: 3,
      x: 4,
      backgroundImage: 'rotfortress/floor-3',
      doors: [back(33)],
    },
  ],
};

export const DUNGEONS: readonly DungeonPlan[] = [ROT_FORTRESS_DEPTHS];

export function roomPlan(plan: DungeonPlan, roomId: number): RoomPlan {
  const room = plan.rooms.find((candidate) => candidate.id === roomId);
  if (!room) throw new RangeError(`${plan.name} has no room ${roomId}.`);
  return room;
}
