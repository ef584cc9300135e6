import type { GearSet, ItemType, UpgradeLevel } from '../../../records/items';
import type { ItemAction } from '../items/itemActions';

/** Stat values as the card reads them; null stands for "Any" (an asked stat left open). */
export type StatValues = Record<string, number | null | undefined>;

/** What the card shows: an inventory row, or any record with its fields. */
export interface CardItem {
  inventory_item_id?: number;
  item_type_id?: number;
  item_name?: string;
  item_class?: string;
  item_subclass?: string | null;
  rarity?: string;
  quantity?: number;
  is_equipped?: boolean;
  equipment_slot?: string | null;
  is_tradeable?: boolean;
  stats?: StatValues | null;
  rolled_stats?: StatValues | null;
  upgrade_level?: number;
  upgrade_bonus_stats?: Record<string, number> | null;
  max_durability?: number;
  wear?: number;
  level_required?: number;
  description?: string;
  sell_price?: number;
  sprite_name?: string;
  sprite_folder?: string;
  /** The record describes what somebody asks for: a stat missing from `rolled_stats` is "Any". */
  wanted?: boolean;
  /** Catalogue mode: a ranged stat shows its range. */
  showRanges?: boolean;
}

export interface GearClassInfo {
  display_name: string;
  class_key: string;
  trait_name: string;
  trait_description: string;
  material: string;
}

/** An item type as far as it has arrived; every member may be missing. */
export type CardItemType = Partial<Omit<ItemType, 'gear_set' | 'upgrade_levels'>> & {
  gear_set?: GearSet | null;
  upgrade_levels?: UpgradeLevel[];
  gear_class_info?: GearClassInfo | null;
};

/** The card shows the actions the item actions build: one shape for both. */
export type { ItemAction, ItemActionAmount as ItemAmount } from '../items/itemActions';

export interface ItemCardActions {
  main?: ItemAction | null;
  second?: ItemAction | null;
  more?: ItemAction[];
}
