import type { LockOpening, LockpickAfterOpening } from '../../../records/locksmith';

/** The locksmith page's words and pictures that follow from the records alone. */

/** Seconds a chest takes in the queue when its record does not say. */
export const AUTO_SECONDS = 6;

/** The automation of a lock type and difficulty the server has no record of yet. */
export const NO_AUTOMATION = { hand_opened: 0, needed: 10, automated: false, cost: 1000 } as const;

const DIFFICULTY_TEXTS: Record<number, string> = {
  1: '3 pins',
  2: '4 pins, a spool',
  3: '5 pins, two spools',
};
export const lockDifficultyText = (difficulty: number) => DIFFICULTY_TEXTS[difficulty] ?? DIFFICULTY_TEXTS[1];

const END_TEXTS: Record<string, string> = {
  finished: 'All done',
  stopped: 'You stopped it',
  failed: 'It stopped early',
};
export const lockEndText = (stop: string | undefined) => (stop && END_TEXTS[stop]) || 'Run over';

/** A chest's or an item's picture; none without a sprite name. */
export function lockItemSprite(folder: string | undefined, sprite: string | undefined): string | null {
  return sprite ? `/assets/images/${folder || 'resources'}/${sprite}.png` : null;
}

/** The open chest is the closed one's picture with its first "closed" made "open". */
export const openChestSprite = (closed: string | null) => closed?.replace('closed', 'open') ?? null;

/** The block that keeps a chest from being picked, in the order the player must mend it; null when none. */
export function lockGate(
  level: number,
  chest: { locksmith_level: number; item_name: string; count?: number },
  hasLockpicks: boolean,
): string | null {
  if (level < chest.locksmith_level) return `Needs Locksmith level ${chest.locksmith_level}`;
  if (!hasLockpicks) return 'Equip lockpicks first: Character › Disciplines';
  if ((chest.count ?? 0) <= 0) return `No ${chest.item_name} left`;
  return null;
}

/** "<quantity>× <name>" of each part, joined; null when there is none. */
export function lootText(parts: readonly { quantity: number; name: string }[]): string | null {
  return parts.length > 0 ? parts.map((part) => `${part.quantity}× ${part.name}`).join(', ') : null;
}

/** The experience line of an opening by hand. */
export function openingXpText({ xp, characterXp }: LockOpening): string {
  const gained = xp?.gained ?? 0;
  let text =
    gained > 0 ? `+${gained} Locksmith XP` : `No Locksmith XP this time (${xp?.chance ?? 0}% chance)`;
  if (xp?.leveledUp) text += ` · Locksmith level ${xp.newLevel}!`;
  if (characterXp && characterXp.gained > 0) text += ` · +${characterXp.gained} XP`;
  if (characterXp?.leveledUp) text += ` · Level ${characterXp.newLevel}!`;
  return text;
}

/** What became of the lockpicks in an opening by hand. */
export function lockpickAfterText(pick: LockpickAfterOpening): string {
  const top = `${pick.max - pick.wear}/${pick.max}`;
  if (pick.saved) return `${pick.itemName}: no wear this time (Order perk), top pick ${top}.`;
  if ((pick.broke ?? 0) > 0 && pick.quantity > 0) {
    return `Your ${pick.itemName} broke. ${pick.quantity} left, the next one at ${top}.`;
  }
  if ((pick.broke ?? 0) > 0) return `Your last ${pick.itemName} broke.`;
  return `${pick.itemName}: top pick ${top}.`;
}
