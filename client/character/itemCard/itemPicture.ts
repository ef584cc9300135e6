/** Where an item's picture lies, and the emoji that stands in when it has none. */
import { isGearClass } from '../items/itemRules';
/**
 * Holds both spellings, but spriteFolderFor reads only the snake case fields.
 */
interface PictureFields {
  item_class?: string | null;
  sprite_folder?: string | null;
  spriteFolder?: string | null;
  sprite_name?: string | null;
  spriteName?: string | null;
}

/**
 * An explicit folder wins; otherwise the class decides, with resources for an unknown or missing
 * class.
 */
export function spriteFolderFor(item: PictureFields): string {
  if (item.sprite_folder) return item.sprite_folder;
  const itemClass = item.item_class ?? '';
  if (isGearClass(itemClass)) return 'equipment';
  if (itemClass === 'consumable' || itemClass === 'potion') return 'consumables';
  return 'resources';
}

/** The picture path of a record in either spelling (loot options use camel case); null without a name. */
export function itemImagePath(item: PictureFields): string | null {
  const name = item.sprite_name ?? item.spriteName;
  if (!name) return null;
  // Unlike spriteFolderFor, this ignores the class: a weapon without a folder is looked up under
  // resources.
  const folder = item.sprite_folder ?? item.spriteFolder ?? 'resources';
  return `/assets/images/${folder}/${name}.png`;
}

/**
 * Order matters, because the first row with a word found anywhere in the name wins: "Restore
 * Potion" also contains "ore", but the potion row comes earlier.
 */
const NAME_EMOJI: Array<[string[], string]> = [
  [['sword'], '⚔️'],
  [['axe'], '🪓'],
  [['bow'], '🏹'],
  [['staff'], '🪄'],
  [['dagger'], '🗡️'],
  [['helmet', 'helm'], '⛑️'],
  [['shield'], '🛡️'],
  [['potion'], '🧪'],
  [['ore', 'ingot'], '⛏️'],
  [['ring'], '💍'],
  [['necklace', 'amulet'], '📿'],
];

const CLASS_EMOJI: Readonly<Record<string, string>> = {
  weapon: '⚔️',
  armor: '🛡️',
  helmet: '⛑️',
  shield: '🛡️',
  consumable: '🧪',
  potion: '🧪',
  resource: '🌿',
  material: '📦',
  misc: '📦',
  ring: '💍',
  necklace: '📿',
};

/**
 * The name is tried before the class, both in lower case. "Oak Log" of class resource matches no
 * word and gets 🌿 from its class; with no known class it gets 📦.
 */
export function itemEmoji(item: { item_name?: string | null; item_class?: string | null }): string {
  const name = (item.item_name ?? '').toLowerCase();
  const byName = NAME_EMOJI.find(([words]) => words.some((word) => name.includes(word)));
  if (byName) return byName[1];
  return CLASS_EMOJI[(item.item_class ?? '').toLowerCase()] ?? '📦';
}
