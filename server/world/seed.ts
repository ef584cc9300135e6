/*
 * Holds the starting data of a world as plain constants: places and roads, rooms, people, enemies,
 * item types, accounts with their characters, and the experience curve. The tables point at each
 * other by bare numeric ids, and nothing here checks that an id exists, so a renumbered row must
 * be followed through the other tables by hand. The item list is put together while the module
 * loads, from literal rows, small row builders and the mounts of ./stable. The curve is computed
 * from a formula, and progression.ts relies on its rising order and on its last entry being the
 * highest level.
 */
import { DEFAULT_APPEARANCE, type CharacterAppearance, type DisciplineLevels } from '../../records';
import { MOUNT_ITEM_TYPES } from './stable';
import type { Inbox, SeedItemType } from './worldRecords';

/** The seeded world every local game server starts from: a few places and roads, enemies, items and two accounts. */

export interface SeedLocation {
  /**
   * Roads, rooms, people, enemies and characters here refer to a place by this number, and so do
   * the things in objectRules.ts.
   */
  id: number;
  name: string;
  description: string;
  /** The pin on the world map, in units of its 1920 by 1080 picture. */
  mapX: number;
  /**
   * Counted in the same picture units as mapX, so it should stay within 0 to 1080.
   */
  mapY: number;
  /**
   * Written with hyphens where backgroundImage uses underscores: 'dark-forest' against
   * 'dark_forest'. The two are not interchangeable.
   */
  mapCard: string;
  /** Picture name under "/assets/images/locations/". */
  backgroundImage: string;
  /**
   * The seeded places use 1, apart from the Farmlands with 3 and the Dark Forest with 4.
   */
  minLevel: number;
  pvpEnabled: boolean;
  /** The story quest that opens the place; the place is closed until it is finished. */
  requiredQuestId?: number;
  /** The toll that bars the road into the place until it is paid. */
  tollId?: number;
}

/** A road both ways between two places, walked in `travelSeconds`. */
export interface SeedRoad {
  /**
   * Both ends are place ids. As a road counts both ways, a pair is listed once, and the order of
   * its ends carries no meaning for where one can go.
   */
  from: number;
  to: number;
  travelSeconds: number;
  /**
   * Points as [x, y] pairs on the same map picture as the pins. The road from 1 to 4 bends at
   * [930, 470], between the pins [840, 620] and [1040, 300]; a road without waypoints names just
   * its ends.
   */
  waypoints?: [number, number][];
}

/**
 * One kind of enemy with its fighting values, its rewards and the place it belongs to.
 */
export interface SeedEnemy {
  enemy_id: number;
  enemy_name: string;
  level: number;
  health: number;
  /**
   * The lower end of the attack range. The seeded rows keep it below max_attack, as with 1 to 3
   * for the Marsh Rat.
   */
  min_attack: number;
  max_attack: number;
  defense: number;
  speed: number;
  experience: number;
  /**
   * The lower end of the coin range, kept below coins_max in the same way: 2 to 6 for the Marsh
   * Rat.
   */
  coins_min: number;
  coins_max: number;
  /**
   * A bare picture name without folder or ending; the away report check in seed.test.ts expects it
   * as a .png under images/enemies/.
   */
  sprite_name: string;
  location_id: number;
  aggressive: boolean;
}

/**
 * A character as the world first knows it. The optional fields may be left out, as Wren does with
 * gems, health and mana.
 */
export interface SeedCharacter {
  characterName: string;
  level: number;
  /**
   * The total gathered so far, not the part since the last level. It is stored beside level and
   * nothing here ties the two, so keep them in step with LEVEL_CURVE: Aldric's 420 lies between
   * 300 for level 3 and 600 for level 4.
   */
  experience: number;
  /**
   * A place id. It also decides which things can be used, since interact compares it with the
   * thing's own place.
   */
  currentLocation: number;
  appearance: CharacterAppearance;
  /**
   * Counted in copper, the unit in which pay and spend change the purse.
   */
  coins?: number;
  gems?: number;
  /**
   * May start below maxHealth, as with Aldric's 84 of 120. A value of 0 would start the character
   * dead by the rule of resurrect.
   */
  health?: number;
  maxHealth?: number;
  mana?: number;
  maxMana?: number;
  /** Levels of the disciplines it has learnt; the others are 0. Missing: a new character's start, 1 in each. */
  disciplineLevels?: Partial<DisciplineLevels>;
  titleId?: number;
  prefixTitleId?: number;
  portraitBorderId?: number;
  /**
   * Counts of what is waiting, not the messages themselves: Aldric begins with 2 letters, 1 sale
   * and 0 tickets.
   */
  inbox?: Inbox;
  /** The mount it rides and the portions of mount food it carries; a journey on it eats one. */
  mount?: { name: string; food: number };
}

/**
 * A login name with its characters. No password stands here; a world is given its demo password
 * when it is built.
 */
export interface SeedAccount {
  username: string;
  isAdmin: boolean;
  characters: SeedCharacter[];
}

/**
 * The places of the world. Two of them are barred by more than a level: the Rot Fortress names
 * quest 1 and the Whispering Trail toll 1, although both have a minLevel of 1.
 */
export const SEED_LOCATIONS: SeedLocation[] = [
  {
    id: 1,
    name: 'Havenridge',
    description: 'A walled town on the ridge, where the watch keeps its hall and the tavern its fire.',
    mapX: 840,
    mapY: 620,
    mapCard: 'havenridge',
    backgroundImage: 'havenridge',
    minLevel: 1,
    pvpEnabled: false,
  },
  {
    id: 2,
    name: 'Outskirts',
    description: 'Reed marsh and sunken stones beyond the town walls.',
    mapX: 1220,
    mapY: 720,
    mapCard: 'outskirts',
    backgroundImage: 'outskirts',
    minLevel: 1,
    pvpEnabled: false,
  },
  {
    id: 3,
    name: 'Farmlands',
    description: 'Wide fields and grain stores west of the ridge, loud with carts by day.',
    mapX: 600,
    mapY: 360,
    mapCard: 'farmlands',
    backgroundImage: 'farmlands',
    minLevel: 3,
    pvpEnabled: false,
  },
  {
    id: 4,
    name: 'Dark Forest',
    description: 'Dense woods where the wolves run.',
    mapX: 1040,
    mapY: 300,
    mapCard: 'dark-forest',
    backgroundImage: 'dark_forest',
    minLevel: 4,
    pvpEnabled: true,
  },
  {
    id: 5,
    name: 'Rot Fortress',
    description: 'A ruined keep where the Rot clan gathers behind its banners.',
    mapX: 1380,
    mapY: 230,
    mapCard: 'rot-fortress',
    backgroundImage: 'rot_fortress',
    minLevel: 1,
    pvpEnabled: true,
    requiredQuestId: 1,
  },
  {
    id: 6,
    name: 'Mountain Pass',
    description: 'A narrow way over the hills, watched by a rat patrol.',
    mapX: 1500,
    mapY: 560,
    mapCard: 'mountain-pass',
    backgroundImage: 'mountain_pass',
    minLevel: 1,
    pvpEnabled: false,
  },
  {
    id: 7,
    name: 'Whispering Trail',
    description: 'A trail through old pines where the wind carries voices.',
    mapX: 1700,
    mapY: 850,
    mapCard: 'whispering-trail',
    backgroundImage: 'whispering_trail',
    minLevel: 1,
    pvpEnabled: false,
    tollId: 1,
  },
];

/**
 * The roads join the seven places into one network. Havenridge leads straight to 2, 3 and 4, while
 * the Rot Fortress hangs on the Dark Forest and the Whispering Trail on the Mountain Pass. From 1
 * to 7 the way is 60 + 80 + 70 = 210 seconds, so removing the road from 2 to 6 would cut off both
 * 6 and 7.
 */
export const SEED_ROADS: SeedRoad[] = [
  { from: 1, to: 2, travelSeconds: 60, waypoints: [[1010, 700]] },
  { from: 1, to: 3, travelSeconds: 90 },
  { from: 1, to: 4, travelSeconds: 120, waypoints: [[930, 470]] },
  { from: 3, to: 4, travelSeconds: 75 },
  { from: 4, to: 5, travelSeconds: 100 },
  { from: 2, to: 6, travelSeconds: 80 },
  { from: 6, to: 7, travelSeconds: 70 },
];

/** A room inside a place, entered through a door of its scene. */
export interface SeedSubLocation {
  /**
   * Rooms are numbered apart from places: room 1 is the tavern, place 1 the town around it.
   */
  id: number;
  name: string;
  locationId: number;
}

/**
 * The tavern is the one seeded room, and the two people with a subLocationId point at it.
 */
export const SEED_SUB_LOCATIONS: SeedSubLocation[] = [
  { id: 1, name: 'The Drunken Dragon Tavern', locationId: 1 },
];

/** People of the world, each at home in one place, or in one room of it. */
export interface SeedNpc {
  id: number;
  name: string;
  /** "quest_giver", "merchant" or another kind. */
  type: string;
  /** Picture name under "/assets/images/npcs/". */
  spriteName: string;
  /**
   * Set even for someone in a room, and it must then match the room's own locationId: Darragh has
   * place 1 and room 1, and that room lies in place 1.
   */
  locationId: number;
  /**
   * Left out for someone who stands in the place itself rather than in a room.
   */
  subLocationId?: number;
}

/**
 * The ids skip 3, so a person has to be found by id and not by position in the list.
 */
export const SEED_NPCS: SeedNpc[] = [
  { id: 1, name: 'Ardyn', type: 'quest_giver', spriteName: 'ardyn', locationId: 1 },
  { id: 2, name: 'Bran', type: 'quest_giver', spriteName: 'bran', locationId: 3 },
  { id: 4, name: 'Darragh', type: 'quest_giver', spriteName: 'darragh', locationId: 1, subLocationId: 1 },
  { id: 5, name: 'Elowen', type: 'merchant', spriteName: 'elowen', locationId: 1, subLocationId: 1 },
  { id: 6, name: 'Kael', type: 'quest_giver', spriteName: 'kael', locationId: 4 },
  { id: 7, name: 'Borin', type: 'quest_giver', spriteName: 'borin', locationId: 2 },
  { id: 8, name: 'Patrol Rat', type: 'guard', spriteName: 'patrol_rat', locationId: 6 },
];

/**
 * Enemies live in places 2, 3 and 4 only; the other places have none seeded. Levels run from 1 to
 * 6, and health, experience and coins rise with them, while speed does not: the level 6 brute is
 * the slowest at 8.
 */
export const SEED_ENEMIES: SeedEnemy[] = [
  {
    enemy_id: 1,
    enemy_name: 'Marsh Rat',
    level: 1,
    health: 30,
    min_attack: 1,
    max_attack: 3,
    defense: 0,
    speed: 12,
    experience: 8,
    coins_min: 2,
    coins_max: 6,
    sprite_name: 'marsh_rat',
    location_id: 2,
    aggressive: false,
  },
  {
    enemy_id: 2,
    enemy_name: 'Fen Lurker',
    level: 3,
    health: 60,
    min_attack: 3,
    max_attack: 6,
    defense: 1,
    speed: 10,
    experience: 20,
    coins_min: 5,
    coins_max: 12,
    sprite_name: 'fen_lurker',
    location_id: 2,
    aggressive: true,
  },
  {
    enemy_id: 3,
    enemy_name: 'Grey Wolf',
    level: 4,
    health: 75,
    min_attack: 4,
    max_attack: 8,
    defense: 2,
    speed: 14,
    experience: 28,
    coins_min: 6,
    coins_max: 15,
    sprite_name: 'grey_wolf',
    location_id: 4,
    aggressive: true,
  },
  {
    enemy_id: 4,
    enemy_name: 'Quarry Brute',
    level: 6,
    health: 120,
    min_attack: 6,
    max_attack: 11,
    defense: 4,
    speed: 8,
    experience: 45,
    coins_min: 12,
    coins_max: 30,
    sprite_name: 'quarry_brute',
    location_id: 3,
    aggressive: false,
  },
];

/** Item types of one class and stack size, each as [id, name, subclass, rarity, vendor price]. */
const typesOf = (
  itemClass: string,
  maxStack: number,
  rows: readonly (readonly [number, string, string, string, number])[],
): SeedItemType[] =>
  rows.map(([id, itemName, subclass, rarity, price]) => ({
    item_type_id: id,
    item_name: itemName,
    item_class: itemClass,
    item_subclass: subclass,
    rarity,
    max_stack: maxStack,
    sell_price: price,
  }));

/**
 * Item types from several sources in one list, so ids must be unique across literal rows, builder
 * rows and MOUNT_ITEM_TYPES. The order is not by id, as 61 to 63 come before 41 to 45. Gear such
 * as swords, helmets and the quiver has a stack of 1, and arrows and kindling leave out
 * sell_price. The mounts are spread in while this module loads, so ./stable must have finished
 * loading by then; an import from there back to here could break that. seed.test.ts wants a listed
 * picture for each entry.
 */
export const SEED_ITEM_TYPES: SeedItemType[] = [
  {
    item_type_id: 1,
    item_name: 'Rusty Sword',
    item_class: 'weapon',
    item_subclass: 'sword',
    rarity: 'common',
    max_stack: 1,
    sell_price: 10,
  },
  {
    item_type_id: 2,
    item_name: 'Leather Cap',
    item_class: 'helmet',
    item_subclass: 'head',
    rarity: 'common',
    max_stack: 1,
    sell_price: 6,
  },
  {
    item_type_id: 3,
    item_name: 'Minor Healing Draught',
    item_class: 'consumable',
    item_subclass: 'potion',
    rarity: 'common',
    max_stack: 20,
    sell_price: 4,
  },
  {
    item_type_id: 4,
    item_name: 'Copper Ore',
    item_class: 'resource',
    item_subclass: 'ore',
    rarity: 'common',
    max_stack: 100,
    sell_price: 1,
  },
  {
    item_type_id: 5,
    item_name: 'Wolf Pelt',
    item_class: 'resource',
    item_subclass: 'hide',
    rarity: 'uncommon',
    max_stack: 50,
    sell_price: 3,
  },
  {
    item_type_id: 6,
    item_name: 'Mending Tonic',
    item_class: 'consumable',
    item_subclass: 'potion',
    rarity: 'uncommon',
    max_stack: 20,
    sell_price: 8,
  },
  {
    item_type_id: 7,
    item_name: 'Fenwort Venom',
    item_class: 'consumable',
    item_subclass: 'poison',
    rarity: 'uncommon',
    max_stack: 20,
    sell_price: 9,
  },
  {
    item_type_id: 8,
    item_name: 'Clearwater Draught',
    item_class: 'consumable',
    item_subclass: 'potion',
    rarity: 'common',
    max_stack: 20,
    sell_price: 5,
  },
  // What the disciplines gather, make and open (see server/disciplines/workCatalogue.ts).
  {
    item_type_id: 9,
    item_name: 'Marsh Opal',
    item_class: 'resource',
    item_subclass: 'gem',
    rarity: 'rare',
    max_stack: 50,
    sell_price: 25,
  },
  {
    item_type_id: 10,
    item_name: 'Bog Iron Ore',
    item_class: 'resource',
    item_subclass: 'ore',
    rarity: 'common',
    max_stack: 100,
    sell_price: 2,
  },
  {
    item_type_id: 11,
    item_name: 'Thornwood Log',
    item_class: 'resource',
    item_subclass: 'log',
    rarity: 'common',
    max_stack: 100,
    sell_price: 1,
  },
  {
    item_type_id: 12,
    item_name: 'Copper Ingot',
    item_class: 'resource',
    item_subclass: 'bar',
    rarity: 'common',
    max_stack: 100,
    sell_price: 4,
  },
  {
    item_type_id: 13,
    item_name: 'Copper Rivets',
    item_class: 'resource',
    item_subclass: 'part',
    rarity: 'common',
    max_stack: 200,
    sell_price: 1,
  },
  {
    item_type_id: 14,
    item_name: 'Mossy Strongbox',
    item_class: 'chest',
    item_subclass: 'strongbox',
    rarity: 'uncommon',
    max_stack: 10,
    sell_price: 12,
  },
  {
    item_type_id: 15,
    item_name: 'Ironwood Longsword',
    item_class: 'weapon',
    item_subclass: 'sword',
    rarity: 'uncommon',
    max_stack: 1,
    sell_price: 40,
  },
  {
    item_type_id: 16,
    item_name: 'Iron Helm',
    item_class: 'helmet',
    item_subclass: 'head',
    rarity: 'common',
    max_stack: 1,
    sell_price: 15,
  },
  {
    item_type_id: 17,
    item_name: 'Bent Lockpick',
    item_class: 'lockpick',
    item_subclass: 'tool',
    rarity: 'common',
    max_stack: 10,
    sell_price: 2,
  },
  {
    item_type_id: 18,
    item_name: 'Reed Arrow',
    item_class: 'arrows',
    item_subclass: 'arrow',
    rarity: 'common',
    max_stack: 50_000,
  },
  {
    item_type_id: 19,
    item_name: 'Reed Quiver',
    item_class: 'shield',
    item_subclass: 'quiver',
    rarity: 'common',
    max_stack: 1,
    sell_price: 8,
  },
  {
    item_type_id: 20,
    item_name: 'Fenwood Coffer',
    item_class: 'chest',
    item_subclass: 'coffer',
    rarity: 'rare',
    max_stack: 5,
    sell_price: 20,
  },
  {
    item_type_id: 21,
    item_name: 'Bramble Elixir',
    item_class: 'consumable',
    item_subclass: 'elixir',
    rarity: 'uncommon',
    max_stack: 20,
    sell_price: 10,
  },
  {
    item_type_id: 22,
    item_name: 'Fen Mana Elixir',
    item_class: 'consumable',
    item_subclass: 'elixir',
    rarity: 'uncommon',
    max_stack: 20,
    sell_price: 12,
  },
  // The watchfires' kindling, one kind for each fire (server/economy/watchfireSeed.ts).
  ...(
    [
      [61, 'Oak Kindling'],
      [62, 'Coal Kindling'],
      [63, 'Reed Kindling'],
    ] as const
  ).map(([id, itemName]) => ({
    item_type_id: id,
    item_name: itemName,
    item_class: 'kindling',
    item_subclass: 'kindling',
    rarity: 'common',
    max_stack: 100,
  })),
  // What the gathering of the places brings in beyond ore and logs (server/disciplines/resourceCatalogue.ts).
  ...typesOf('resource', 100, [
    [41, 'Fen Eel', 'fish', 'common', 2],
    [42, 'Hearth Sage', 'herb', 'common', 1],
    [43, 'Ridge Granite', 'stone', 'common', 2],
    [44, 'Elder Oak Log', 'log', 'uncommon', 6],
    [45, 'Wild Barley', 'grain', 'common', 1],
  ]),
  // What the workshop benches make of raw goods (server/disciplines/recipeCatalogue.ts).
  ...typesOf('resource', 100, [
    [91, 'Cured Leather', 'hide', 'common', 4],
    [92, 'Iron Ingot', 'bar', 'common', 6],
    [93, 'Thornwood Plank', 'plank', 'common', 2],
    [94, 'Steel Ingot', 'bar', 'uncommon', 16],
    [95, 'Wood Shavings', 'scrap', 'common', 1],
    [96, 'Waxed Thread', 'thread', 'common', 2],
    [97, 'Polished Opal', 'gem', 'uncommon', 20],
  ]),
  // The mounts, learned from the satchel (server/world/stable.ts).
  ...MOUNT_ITEM_TYPES,
  // The locked chests, picked by the Locksmith (server/disciplines/locksmithCatalogue.ts).
  ...typesOf('chest', 10, [
    [81, 'Rusted Lockbox', 'lockbox', 'common', 6],
    [82, "Smuggler's Cashbox", 'cashbox', 'uncommon', 14],
    [83, 'Bog Warden Reliquary', 'reliquary', 'rare', 30],
  ]),
];

/**
 * The look the seeded characters start from. Aldric uses this very object while the others spread
 * it into a copy, so changing it in place would change him too. In those copies the overrides come
 * after the spread, which is why Wren's gender and hair colour win.
 */
const LOOK: CharacterAppearance = { gender: 'male', ...DEFAULT_APPEARANCE };

/**
 * One ordinary account with two characters and one admin account with a single character. Levels
 * agree with the curve: Warden Osric's 5200 lies between 4500 for level 10 and 5500 for level 11,
 * and Wren starts at 0. Aldric's experience and coins are also fixed points for
 * progression.test.ts, which expects 480 and 12,595 after a payment of 60 and 250, so changing
 * them means changing that test.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    username: 'aldric',
    isAdmin: false,
    characters: [
      {
        characterName: 'Aldric',
        level: 3,
        experience: 420,
        currentLocation: 2,
        appearance: LOOK,
        coins: 12_345,
        gems: 3,
        health: 84,
        maxHealth: 120,
        disciplineLevels: {
          combat_level: 3,
          mining_level: 2,
          woodcutting_level: 1,
          fishing_level: 1,
          // He smelts the ore he digs from the start.
          smelting_level: 1,
          // Enough to pick the simpler locks he carries, not the reliquary.
          locksmith_level: 2,
        },
        inbox: { letters: 2, sales: 1, tickets: 0 },
      },
      {
        characterName: 'Wren',
        level: 1,
        experience: 0,
        currentLocation: 1,
        appearance: { ...LOOK, gender: 'female', hairColor: 'black' },
        coins: 250,
        disciplineLevels: { combat_level: 1, foraging_level: 1 },
        mount: { name: 'Brown Pony', food: 1 },
      },
    ],
  },
  {
    username: 'warden',
    isAdmin: true,
    characters: [
      {
        characterName: 'Warden Osric',
        level: 10,
        experience: 5200,
        currentLocation: 4,
        appearance: { ...LOOK, beardStyle: 2 },
        coins: 987_654,
        gems: 40,
        health: 260,
        maxHealth: 260,
        mana: 35,
        maxMana: 60,
        disciplineLevels: {
          combat_level: 10,
          mining_level: 12,
          woodcutting_level: 8,
          smelting_level: 6,
          smithing_level: 5,
          herbalism_level: 3,
          alchemy_level: 2,
          hunting_level: 7,
          tanning_level: 4,
          leatherworking_level: 3,
        },
        titleId: 7,
        portraitBorderId: 4,
        inbox: { letters: 0, sales: 3, tickets: 1 },
      },
    ],
  },
];

/** Experience needed for each level. */
export const LEVEL_CURVE = Array.from({ length: 50 }, (_, index) => ({
  level: index + 1,
  xp: Math.round(100 * index * (index + 1) * 0.5),
}));
