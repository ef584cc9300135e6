import type { DungeonInfo } from '../../../records/dungeons';

/** Why the gate stays shut for the player, check by check, and the words of the first that applies. */
export interface EntryChecks {
  levelShort: boolean;
  questNeeded: boolean;
  keyMissing: boolean;
  cooldown: boolean;
  /** The first that applies, in the order level, quest, key, cooldown; null when none does. */
  lockText: string | null;
}

const OPEN: EntryChecks = {
  levelShort: false,
  questNeeded: false,
  keyMissing: false,
  cooldown: false,
  lockText: null,
};

/**
 * The entry checks of a dungeon for a player of `playerLevel`. A run under way can always be walked back into, so
 * every check is off while one stands. Only an answer of exactly false counts against quest and key.
 */
export function entryChecks(info: DungeonInfo, playerLevel: number | null | undefined): EntryChecks {
  if (info.hasActiveSession) return OPEN;
  const levelShort = typeof playerLevel === 'number' && playerLevel < info.minLevel;
  const questNeeded = info.questCompleted === false;
  const keyMissing = !questNeeded && info.hasKey === false;
  const cooldown = info.onCooldown;
  const lockText = levelShort
    ? `Requires level ${info.minLevel}`
    : questNeeded
      ? 'Complete the required quest first'
      : keyMissing
        ? `Requires ${info.keyItemName ?? 'a key'}`
        : cooldown
          ? 'On cooldown'
          : null;
  return { levelShort, questNeeded, keyMissing, cooldown, lockText };
}
