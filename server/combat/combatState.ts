import type { Combo, FightSide, HitZone, WornItem } from '../../records/combat';
import type { QueueEntry } from '../../records/queue';
import type { CharacterRecord } from '../world/worldRecords';
import {
  STARTING_COMBOS,
  itemSprite,
  itemType,
  startingCombatProgress,
  startingGear,
  startingQueue,
} from './combatSeed';
import type { FightingEnemy } from './enemies';
import type { Poison } from './poison';

/** What a test has fixed for a strike instead of the world's dice. */
export interface ScriptedStrike {
  dodged?: boolean;
  critical?: boolean;
  /** The strike's damage before any combo bonus. */
  damage?: number;
  /** Where the enemy aims. */
  zone?: HitZone;
}

/** Outcomes a test has fixed for a character's coming fights; each is used up when it is played. */
export interface FightScript {
  firstTurn?: FightSide;
  /** The health the next fight's enemy starts with. */
  enemyHealth?: number;
  playerStrikes: ScriptedStrike[];
  enemyStrikes: ScriptedStrike[];
}

/** The fight the server holds for a character until it is won, lost or left. */
export interface FightSession {
  enemy: FightingEnemy;
  enemyHP: number;
  enemyMaxHP: number;
  playerHP: number;
  playerMaxHP: number;
  turn: FightSide;
  /** When the turn of the side to strike begins on the player's screen (the screen pauses after each answer). */
  turnOpensAt: number;
  /** Strikes made so far. */
  strikes: number;
  comboId: number | null;
  comboHitIndex: number;
  poisons: Poison[];
}

/** A character's side of fighting: its worn gear, combos, action queue, discipline progress and current fight. */
export interface CharacterCombat {
  /** Worn gear by equipment slot. */
  gear: Map<string, WornItem>;
  combos: Combo[];
  queue: QueueEntry[];
  /** Experience made towards the next level, by discipline key. */
  disciplineProgress: Map<string, number>;
  /** What fights have won and the bag has not taken yet: item type id → quantity. */
  spoils: Map<number, number>;
  fight: FightSession | null;
  script: FightScript;
}

/** A character's fighting kit as it starts; ids are made from the character's own id, so they never collide. */
export function startCharacterCombat(character: CharacterRecord): CharacterCombat {
  const { characterId, characterName } = character;
  const gear = new Map<string, WornItem>();
  startingGear(characterName).forEach((piece, index) => {
    const type = itemType(piece.itemTypeId);
    const { spriteName, spriteFolder } = itemSprite(type);
    gear.set(piece.slot, {
      inventory_item_id: characterId * 100 + index + 1,
      item_type_id: type.item_type_id,
      item_name: type.item_name,
      item_class: type.item_class,
      item_subclass: type.item_subclass,
      rarity: type.rarity,
      quantity: 1,
      is_equipped: true,
      equipment_slot: piece.slot,
      gear_class: piece.gearClass,
      stats: piece.stats,
      upgrade_level: 0,
      max_durability: piece.maxDurability,
      wear: piece.wear,
      sprite_name: spriteName,
      sprite_folder: spriteFolder,
      doll_images: [{ gender: 'male', variant: 'default', image: `doll/male/gear/${spriteName}.webp` }],
      doll_hides: null,
    });
  });
  return {
    gear,
    combos: STARTING_COMBOS.map((combo, index) => ({
      character_combo_id: characterId * 10 + index + 1,
      combo_name: combo.name,
      hit_sequence: combo.sequence,
      is_default: combo.isDefault,
    })),
    queue: startingQueue(characterName).map((entry, index) => ({
      ...entry,
      queue_id: characterId * 100 + index + 1,
      queue_position: index + 1,
    })),
    disciplineProgress: new Map([['combat', startingCombatProgress(characterName)]]),
    spoils: new Map(),
    fight: null,
    script: { playerStrikes: [], enemyStrikes: [] },
  };
}
