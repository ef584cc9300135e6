import type { ConsumableStats } from '../../records/inventory';
import type { BeltSlotKey } from '../../records/inventory';

/** What a consumable does when it is used; its stats tell the client the parts it shows. */
export type ConsumableEffect =
  | { kind: 'heal'; amount: number }
  | { kind: 'heal_over_time'; tickHeal: number; tickSeconds: number; ticks: number }
  | { kind: 'poison'; damage: number; tickSeconds: number; ticks: number }
  | { kind: 'cleanse'; amount: number };

export interface ConsumableSeed {
  effect: ConsumableEffect;
  cooldownSeconds: number;
}

/** The consumables of the seed's item types, by item type id. */
export const CONSUMABLES: ReadonlyMap<number, ConsumableSeed> = new Map([
  [3, { effect: { kind: 'heal', amount: 25 }, cooldownSeconds: 20 }],
  [6, { effect: { kind: 'heal_over_time', tickHeal: 8, tickSeconds: 2, ticks: 3 }, cooldownSeconds: 30 }],
  [7, { effect: { kind: 'poison', damage: 4, tickSeconds: 3, ticks: 4 }, cooldownSeconds: 25 }],
  [8, { effect: { kind: 'cleanse', amount: 5 }, cooldownSeconds: 15 }],
]);

/** A consumable's stats as the inventory shows them. */
export function consumableStats({ effect, cooldownSeconds }: ConsumableSeed): ConsumableStats {
  const stats: ConsumableStats = { cooldown_seconds: cooldownSeconds };
  if (effect.kind === 'heal') stats.heal_amount = effect.amount;
  if (effect.kind === 'cleanse') Object.assign(stats, { cleanse_poison: 1, heal_amount: effect.amount });
  if (effect.kind === 'heal_over_time')
    Object.assign(stats, {
      heal_per_tick: effect.tickHeal,
      tick_seconds: effect.tickSeconds,
      ticks: effect.ticks,
    });
  if (effect.kind === 'poison')
    Object.assign(stats, {
      poison_damage: effect.damage,
      tick_seconds: effect.tickSeconds,
      ticks: effect.ticks,
    });
  return stats;
}

/** A stack a character starts with: on a belt slot, or in the bag. */
export interface StartingStack {
  itemTypeId: number;
  quantity: number;
  beltSlot?: BeltSlotKey;
}

/**
 * Everyone starts with healing draughts on the first belt slot; Aldric also carries the other brews in his bag, and
 * Warden Osric strongboxes to open.
 */
export function startingBelongings(characterName: string): StartingStack[] {
  const draughts: StartingStack = { itemTypeId: 3, quantity: 5, beltSlot: 'consumable1' };
  if (characterName === 'Warden Osric') return [draughts, { itemTypeId: 14, quantity: 3 }];
  if (characterName !== 'Aldric') return [draughts];
  return [
    draughts,
    { itemTypeId: 6, quantity: 3 },
    { itemTypeId: 7, quantity: 3 },
    { itemTypeId: 8, quantity: 2 },
  ];
}
