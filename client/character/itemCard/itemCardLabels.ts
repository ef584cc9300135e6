/** Names and icons the card shows beside an item. */

export const ITEM_CLASS_LABELS: Readonly<Record<string, string>> = {
  weapon: 'Weapon',
  armor: 'Chest armour',
  helmet: 'Helmet',
  shoulders: 'Shoulders',
  gloves: 'Gloves',
  legs: 'Legs',
  boots: 'Boots',
  shield: 'Shield',
  ring: 'Ring',
  necklace: 'Necklace',
  consumable: 'Consumable',
  resource: 'Resource',
  chest: 'Chest',
  mount: 'Mount',
  mount_food: 'Mount food',
};

/** 24 × 24 line-icon paths of the "More" menu. */
export const ITEM_ACTION_ICONS: Readonly<Record<string, string>> = {
  upgrade: 'M12 20V5M6 11l6-6 6 6M5 21h14',
  list: 'M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01',
  house: 'M3 11l9-7 9 7M5 10v10h5v-6h4v6h5V10',
  salvage: 'M14 4l6 6-3 3-6-6zM11 7l-7 7 6 6 7-7M4 20l3-3',
  split: 'M12 3v7M12 10l-6 6v5M12 10l6 6v5',
  sell: 'M12 3v18M16 7c0-2-2-3-4-3s-4 1-4 3 2 3 4 3 4 1 4 3-2 3-4 3-4-1-4-3',
  learn: 'M4 5h6a2 2 0 012 2v13a2 2 0 00-2-2H4zM20 5h-6a2 2 0 00-2 2v13a2 2 0 012-2h6z',
};

/**
 * A missing, empty or unknown icon name gets the list icon. That entry must stay in the table: the
 * cast would hide its absence from the compiler, and callers would receive undefined.
 */
export function actionIconPath(icon: string | undefined): string {
  return (icon && ITEM_ACTION_ICONS[icon]) || (ITEM_ACTION_ICONS.list as string);
}

/**
 * Raises only the first character and leaves the rest as it is, so "rare" becomes "Rare" and
 * "mount food" becomes "Mount food". Null, undefined and empty text give an empty string, so
 * callers can pass an optional field directly.
 */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
