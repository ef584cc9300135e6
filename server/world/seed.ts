import type { CharacterAppearance } from '../../records';

/** The seeded world every local game server starts from: a few places, enemies, items and two accounts. */

export interface SeedLocation {
  id: number;
  name: string;
  description: string;
  x: number;
  y: number;
}

export interface SeedEnemy {
  enemy_id: number;
  enemy_name: string;
  level: number;
  health: number;
  min_attack: number;
  max_attack: number;
  defense: number;
  speed: number;
  experience: number;
  coins_min: number;
  coins_max: number;
  sprite_name: string;
  location_id: number;
  aggressive: boolean;
}

export interface SeedItemType {
  item_type_id: number;
  item_name: string;
  item_class: string;
  item_subclass: string;
  rarity: string;
  max_stack: number;
  sell_price: number;
}

export interface SeedCharacter {
  characterName: string;
  level: number;
  experience: number;
  currentLocation: number;
  appearance: CharacterAppearance;
}

export interface SeedAccount {
  username: string;
  isAdmin: boolean;
  characters: SeedCharacter[];
}

export const SEED_LOCATIONS: SeedLocation[] = [
  { id: 1, name: 'Greywatch', description: 'A walled town where the watch keeps its hall.', x: 420, y: 310 },
  { id: 2, name: 'Mirefen', description: 'Reed marsh and sunken stones east of the town.', x: 610, y: 360 },
  { id: 3, name: 'Old Quarry', description: 'A cut in the hills, loud with picks by day.', x: 300, y: 180 },
  { id: 4, name: 'Thornwood', description: 'Dense woods where the wolves run.', x: 520, y: 150 },
];

export const SEED_ENEMIES: SeedEnemy[] = [
  { enemy_id: 1, enemy_name: 'Marsh Rat', level: 1, health: 30, min_attack: 1, max_attack: 3, defense: 0, speed: 12, experience: 8, coins_min: 2, coins_max: 6, sprite_name: 'marsh_rat', location_id: 2, aggressive: false },
  { enemy_id: 2, enemy_name: 'Fen Lurker', level: 3, health: 60, min_attack: 3, max_attack: 6, defense: 1, speed: 10, experience: 20, coins_min: 5, coins_max: 12, sprite_name: 'fen_lurker', location_id: 2, aggressive: true },
  { enemy_id: 3, enemy_name: 'Grey Wolf', level: 4, health: 75, min_attack: 4, max_attack: 8, defense: 2, speed: 14, experience: 28, coins_min: 6, coins_max: 15, sprite_name: 'grey_wolf', location_id: 4, aggressive: true },
  { enemy_id: 4, enemy_name: 'Quarry Brute', level: 6, health: 120, min_attack: 6, max_attack: 11, defense: 4, speed: 8, experience: 45, coins_min: 12, coins_max: 30, sprite_name: 'quarry_brute', location_id: 3, aggressive: false },
];

export const SEED_ITEM_TYPES: SeedItemType[] = [
  { item_type_id: 1, item_name: 'Rusty Sword', item_class: 'weapon', item_subclass: 'sword', rarity: 'common', max_stack: 1, sell_price: 10 },
  { item_type_id: 2, item_name: 'Leather Cap', item_class: 'armor', item_subclass: 'head', rarity: 'common', max_stack: 1, sell_price: 6 },
  { item_type_id: 3, item_name: 'Minor Healing Draught', item_class: 'consumable', item_subclass: 'potion', rarity: 'common', max_stack: 20, sell_price: 4 },
  { item_type_id: 4, item_name: 'Copper Ore', item_class: 'resource', item_subclass: 'ore', rarity: 'common', max_stack: 100, sell_price: 1 },
  { item_type_id: 5, item_name: 'Wolf Pelt', item_class: 'resource', item_subclass: 'hide', rarity: 'uncommon', max_stack: 50, sell_price: 3 },
];

const LOOK: CharacterAppearance = {
  gender: 'male',
  faceID: 1,
  eyeStyle: 1,
  eyeColor: 'brown',
  eyebrowStyle: 1,
  eyebrowColor: 'brown',
  hairStyle: 1,
  hairColor: 'brown',
  beardStyle: 0,
  beardColor: 'brown',
};

export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    username: 'aldric',
    isAdmin: false,
    characters: [
      { characterName: 'Aldric', level: 3, experience: 240, currentLocation: 1, appearance: LOOK },
      { characterName: 'Wren', level: 1, experience: 0, currentLocation: 1, appearance: { ...LOOK, gender: 'female', hairColor: 'black' } },
    ],
  },
  {
    username: 'warden',
    isAdmin: true,
    characters: [{ characterName: 'Warden Osric', level: 10, experience: 5200, currentLocation: 1, appearance: { ...LOOK, beardStyle: 2 } }],
  },
];

/** Experience needed for each level. */
export const LEVEL_CURVE = Array.from({ length: 50 }, (_, index) => ({
  level: index + 1,
  xp: Math.round(100 * index * (index + 1) * 0.5),
}));
