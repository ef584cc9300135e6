import type { WornItem } from '../../records/combat';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from '../combat/combatState';
import { bagCount, takeFromBag, type CharacterInventory } from '../character/inventory';
import type { Payout } from './payout';
import type { ItemAmount } from './workSeeds';

// What a step of the queue's discipline work is: its bench, its stock, and what it gives or why it failed.

/** One item a step brought in, with the chance it had to fall. */
export interface StepItem {
  itemTypeId: number;
  quantity: number;
  chancePercent: number;
}

/** An item an upgrade step raised, as the log and the away report name it. */
export type UpgradedPiece = Pick<
  WornItem,
  'inventory_item_id' | 'item_name' | 'rarity' | 'sprite_name' | 'sprite_folder' | 'upgrade_level'
>;

/** What one finished step of discipline work gave and used up. */
export interface StepGains {
  eventType: string;
  discipline: string;
  /** Where its items stand in the away report: gathered, made or looted. */
  kind: 'resources' | 'items' | 'loot';
  xp: number;
  xpChancePercent: number;
  characterXp: number;
  copper: number;
  items: StepItem[];
  used: ItemAmount[];
  /** The item a step raised, at its new level. */
  upgraded?: UpgradedPiece;
  /** What the step's game-log entry tells beyond the usual members. */
  logData?: Record<string, unknown>;
}

/** What a step's gains come to when they are paid. */
export function payoutOf(gains: StepGains): Payout {
  return {
    characterXp: gains.characterXp,
    copper: gains.copper,
    disciplineXp: { [gains.discipline]: gains.xp },
    items: Object.fromEntries(gains.items.map((item) => [item.itemTypeId, item.quantity])),
  };
}

/** Why a step could not be done: a sentence for the player, and the away report's key of it. */
export interface StepFailure {
  error: string;
  stopReason: string;
}

export type StepResult = { gains: StepGains } | StepFailure;

/** Where a step takes its materials from. */
export interface Stock {
  count(itemTypeId: number): number;
  take(itemTypeId: number, quantity: number): void;
}

/**
 * The bag, and while the player is away what the work has held back for the claim as well (taken from first), so
 * ore gathered while away can be smelted while away.
 */
export function stockOf(inventory: CharacterInventory, held?: Record<number, number>): Stock {
  return {
    count: (itemTypeId) => bagCount(inventory, itemTypeId) + (held?.[itemTypeId] ?? 0),
    take(itemTypeId, quantity) {
      const fromHeld = Math.min(held?.[itemTypeId] ?? 0, quantity);
      if (held && fromHeld > 0) held[itemTypeId] -= fromHeld;
      takeFromBag(inventory, itemTypeId, quantity - fromHeld);
    },
  };
}

export interface Workbench {
  character: CharacterRecord;
  combat: CharacterCombat;
  inventory: CharacterInventory;
  stock: Stock;
  random: RandomSource;
}

/** A queue entry's discipline work: how long one step takes and the step itself. */
export interface Work {
  seconds: number;
  step(bench: Workbench): StepResult;
}
