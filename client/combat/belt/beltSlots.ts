import { BELT_SLOT_KEYS, type BeltSlotKey, type InventoryItem } from '../../../records/inventory';
import type { FighterEffect } from '../hud/cards/EffectChips';
import type { BeltSlot } from './FightBelt';

/** The item on each belt slot; none for an empty slot. */
export type BeltItems = Partial<Record<BeltSlotKey, InventoryItem | null>>;

/** The picture of a belt item, or none without a sprite. */
export function beltItemImage(
  item: Pick<InventoryItem, 'sprite_name'> | null | undefined,
): string | undefined {
  return item?.sprite_name ? `/assets/images/consumables/${item.sprite_name}.png` : undefined;
}

/** The item equipped on each belt slot of an inventory. */
export function beltItemsOf(inventory: readonly InventoryItem[]): Record<BeltSlotKey, InventoryItem | null> {
  const items = {} as Record<BeltSlotKey, InventoryItem | null>;
  for (const key of BELT_SLOT_KEYS)
    items[key] = inventory.find((item) => item.is_equipped && item.equipment_slot === key) ?? null;
  return items;
}

export interface BeltView {
  items: BeltItems;
  unlocked: number;
  /** Seconds left by slot; 0 or missing for none. */
  cooldowns: Partial<Record<BeltSlotKey, number>>;
  /** Slots whose heal over time runs. */
  healing: readonly string[];
  /** Slots whose poison ticks on the enemy. */
  poisons: readonly string[];
  /** Slots whose use waits for its answer. */
  busy: readonly string[];
  /** The panel is fighting and it is the player's turn. */
  playerTurn: boolean;
}

function slotTitle(item: InventoryItem, cooldown: number, playerTurn: boolean): string {
  if (cooldown > 0) return `${item.item_name} · cooldown ${cooldown}s`;
  return playerTurn ? `Use ${item.item_name}` : `${item.item_name} · only on your turn`;
}

/** The four slots as the belt draws them. */
export function beltSlotsOf(view: BeltView): BeltSlot[] {
  return BELT_SLOT_KEYS.map((key, index) => {
    const item = view.items[key] ?? null;
    const cooldown = Math.max(0, view.cooldowns[key] ?? 0);
    const active = view.healing.includes(key) ? 'hot' : view.poisons.includes(key) ? 'dot' : null;
    return {
      id: key,
      locked: index + 1 > view.unlocked,
      img: beltItemImage(item),
      name: item?.item_name,
      qty: item ? (item.quantity ?? 1) : undefined,
      cooldown,
      disabled: !view.playerTurn || view.busy.includes(key),
      active,
      title: item ? slotTitle(item, cooldown, view.playerTurn) : undefined,
    };
  });
}

/** The heals over time of the belt, as effects on the player's card. */
export function beltHealEffects(items: BeltItems, healing: readonly string[]): FighterEffect[] {
  return healing.map((key) => {
    const item = items[key as BeltSlotKey];
    return {
      id: `hot-${key}`,
      name: item?.item_name ?? 'Healing',
      kind: 'buff',
      img: beltItemImage(item),
      icon: '✚',
      detail: 'Healing over time',
    };
  });
}

/** The poisons of the belt ticking on the enemy, as effects on its card. */
export function beltPoisonEffects(items: BeltItems, poisons: readonly string[]): FighterEffect[] {
  return poisons.map((id) => ({
    id: `dot-${id}`,
    name: items[id as BeltSlotKey]?.item_name ?? 'Poison',
    kind: 'debuff',
    img: '/assets/images/effects/poison.png',
    icon: '☠',
    detail: 'Your poison is ticking',
  }));
}
