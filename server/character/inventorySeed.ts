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

/** A stack a character starts with: worn on a belt slot or a tool slot, or in the bag. */
export interface StartingStack {
  itemTypeId: number;
  quantity: number;
  wornSlot?: BeltSlotKey | 'lockpick';
}

/** Satchel cells every character starts with; more are bought. */
export const STARTING_SATCHEL_CELLS = 24;

/**
 * Everyone starts with healing draughts on the first belt slot. Aldric also carries the other brews and what the
 * satchel's actions show: a better sword and a spare helm, pelts to sell, two coffers, elixirs, lockpicks (more of them in
 * his lockpick slot), arrows and the quiver they need, kindling for two watchfires, and locked chests for the
 * Locksmith. Warden Osric carries strongboxes,
 * mana elixirs, the same gear and tools, and kindling of his own, with a second longsword and the rivets to upgrade one
 * of the two.
 */
export function startingBelongings(characterName: string): StartingStack[] {
  const draughts: StartingStack = { itemTypeId: 3, quantity: 5, wornSlot: 'consumable1' };
  const gearAndTools: StartingStack[] = [
    { itemTypeId: 15, quantity: 1 },
    { itemTypeId: 16, quantity: 1 },
    { itemTypeId: 17, quantity: 4 },
    { itemTypeId: 17, quantity: 8, wornSlot: 'lockpick' },
    { itemTypeId: 18, quantity: 500 },
    { itemTypeId: 19, quantity: 1 },
  ];
  if (characterName === 'Warden Osric')
    return [
      draughts,
      { itemTypeId: 14, quantity: 3 },
      { itemTypeId: 22, quantity: 3 },
      ...gearAndTools,
      { itemTypeId: 61, quantity: 2 },
      { itemTypeId: 62, quantity: 5 },
      { itemTypeId: 15, quantity: 1 },
      { itemTypeId: 13, quantity: 20 },
    ];
  // Wren has a Fen Mule to learn (a mount item, item type 72).
  if (characterName === 'Wren') return [draughts, { itemTypeId: 72, quantity: 1 }];
  if (characterName !== 'Aldric') return [draughts];
  return [
    draughts,
    { itemTypeId: 6, quantity: 3 },
    { itemTypeId: 7, quantity: 3 },
    { itemTypeId: 8, quantity: 2 },
    { itemTypeId: 5, quantity: 12 },
    { itemTypeId: 20, quantity: 1 },
    { itemTypeId: 20, quantity: 1 },
    { itemTypeId: 21, quantity: 5 },
    ...gearAndTools,
    { itemTypeId: 61, quantity: 3 },
    { itemTypeId: 63, quantity: 1 },
    // Locked chests for the Locksmith, after the rows above so their ids stay as they are.
    { itemTypeId: 81, quantity: 5 },
    { itemTypeId: 82, quantity: 2 },
    { itemTypeId: 83, quantity: 1 },
  ];
}
