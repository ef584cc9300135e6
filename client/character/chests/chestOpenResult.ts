/** One thing a chest gave. */
export interface ChestLoot {
  itemName: string;
  quantity: number;
  rarity?: string | null;
  spriteName?: string | null;
  spriteFolder?: string | null;
}

/** The answer of a chest opening, with the opened row's type and picture added by the panel. */
export interface ChestOpenResult {
  chestName: string;
  itemsGranted: ChestLoot[];
  coinsGranted: number;
  itemTypeId?: number | string | null;
  spriteName?: string | null;
  spriteFolder?: string | null;
}

/** The chest's picture: closed while it shakes, its first "closed" swapped for "open" once open. */
export function chestPicture(result: ChestOpenResult, open: boolean): string | null {
  if (!result.spriteName) return null;
  const name = open ? result.spriteName.replace('closed', 'open') : result.spriteName;
  return `/assets/images/${result.spriteFolder || 'chests'}/${name}.png`;
}

export function lootPicture(loot: ChestLoot): string | null {
  return loot.spriteName ? `/assets/images/${loot.spriteFolder || 'resources'}/${loot.spriteName}.png` : null;
}

export const lootRarityClass = (loot: ChestLoot) => `rar-${(loot.rarity || 'common').toLowerCase()}`;
