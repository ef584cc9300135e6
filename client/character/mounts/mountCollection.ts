import type { MountEntry, MountSource } from '../../../records/mounts';

/** The Mounts tab's collection: the catalogue laid over with what the character has learned, in rarity order. */

export const RARITIES = ['common', 'uncommon', 'rare', 'epic', 'legendary'] as const;

/** A rarity's place in `RARITIES`, read in lower case; a missing or unknown rarity counts as common. */
export function rarityRank(rarity: string | null | undefined): number {
  return Math.max(0, (RARITIES as readonly string[]).indexOf((rarity ?? '').toLowerCase()));
}

/** A mount of the collection: learned when the character has it, riding when it is the one ridden. */
export interface CollectionEntry extends MountEntry {
  learned: boolean;
  riding: boolean;
}

export type CollectionFilter = 'all' | 'got' | 'lost';

/**
 * The catalogue (or, while it has nothing, the owned list) with each owned mount laid over its catalogue entry,
 * which keeps its sources; owned mounts the catalogue lacks are added. Ordered by rarity, then by name.
 */
export function buildCollection(catalogue: readonly MountEntry[] | null, owned: readonly MountEntry[]) {
  const ownedById = new Map(owned.map((mount) => [mount.item_type_id, mount]));
  const base = catalogue && catalogue.length > 0 ? catalogue : owned;
  const merged: CollectionEntry[] = base.map((entry) => {
    const mine = ownedById.get(entry.item_type_id);
    return mine
      ? { ...entry, ...mine, sources: entry.sources, learned: true, riding: mine.is_equipped === true }
      : { ...entry, learned: false, riding: false };
  });
  const listed = new Set(base.map((entry) => entry.item_type_id));
  for (const mine of owned)
    if (!listed.has(mine.item_type_id))
      merged.push({ ...mine, learned: true, riding: mine.is_equipped === true });
  return merged.sort(
    (a, b) =>
      rarityRank(a.rarity) - rarityRank(b.rarity) || (a.item_name ?? '').localeCompare(b.item_name ?? ''),
  );
}

export function filterCollection(entries: readonly CollectionEntry[], filter: CollectionFilter) {
  if (filter === 'got') return entries.filter((entry) => entry.learned);
  if (filter === 'lost') return entries.filter((entry) => !entry.learned);
  return [...entries];
}

/** Whether the character meets a mount's level and mastery. */
export function requirementsOf(mount: MountEntry, characterLevel: number, masteryLevel: number) {
  const level = mount.level_required ?? 1;
  const mastery = mount.mount_mastery_required ?? 0;
  return { level, mastery, levelMet: characterLevel >= level, masteryMet: masteryLevel >= mastery };
}

/** A drop chance as a percentage with at most two decimals and no trailing zeros: 0.05 is "5%", 0.125 "12.5%". */
export function chanceText(chance: number): string {
  return `${Number((chance * 100).toFixed(2))}%`;
}

/** The chest sources grouped by chance, in the order the chances first occur, each with its chests' names. */
export function chanceLines(sources: readonly MountSource[]): Array<{ chance: number; chests: string[] }> {
  const lines: Array<{ chance: number; chests: string[] }> = [];
  for (const source of sources) {
    if (source.kind !== 'chest') continue;
    const line = lines.find((entry) => entry.chance === source.chance);
    if (line) line.chests.push(source.chest_name);
    else lines.push({ chance: source.chance, chests: [source.chest_name] });
  }
  return lines;
}
