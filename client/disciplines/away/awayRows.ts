import type { OfflineItem, OfflineRun } from '../../../records/offline';
import { whole } from './awayTimes';

export type ItemRowKind = 'gathered' | 'made' | 'looted' | 'slain';

/** Something that came in while away. */
export interface OfflineItemRow {
  key: string;
  kind: ItemRowKind;
  name: string;
  image?: string;
  q: number;
  /** None for common things. */
  rarity?: string;
  /** How many of them went to the mailbox. */
  mailed: number;
  note?: string;
}

/** Something the queue used up: a consumable, a material, or wear on gear. */
export interface OfflineSpentRow {
  key: string;
  name: string;
  image?: string;
  q: number;
  note: string;
  broken?: boolean;
}

export interface OfflineLevelRow {
  key: string;
  name: string;
  kind: 'character' | 'discipline';
  image?: string;
  from: number;
  to: number;
  unlocked: boolean;
}

/** A discipline (or the character) that gained something; `from` and `to` only when a level was gained. */
export interface OfflineDisciplineRow extends Omit<OfflineLevelRow, 'from' | 'to'> {
  from?: number;
  to?: number;
  xp: number;
}

/** "mining_ore" → "Mining ore". */
export function humanizeKey(key: string): string {
  if (!key) return '';
  return key[0].toUpperCase() + key.slice(1).replaceAll('_', ' ');
}

interface SpriteSource {
  spriteName?: string;
  sprite_name?: string;
  spriteFolder?: string;
  sprite_folder?: string;
}

export function itemSpritePath(source: SpriteSource | undefined): string | undefined {
  const name = source?.spriteName ?? source?.sprite_name;
  if (!name) return undefined;
  const folder = source?.spriteFolder ?? source?.sprite_folder ?? 'resources';
  return `/assets/images/${folder}/${name}.png`;
}

/** A picture path under "/assets/images/", given as it stands or as the icon field of a record. */
export function iconImagePath(
  source: string | { iconImage?: string; icon_image?: string } | undefined,
): string | undefined {
  const path = typeof source === 'string' ? source : (source?.iconImage ?? source?.icon_image);
  return path ? `/assets/images/${path}` : undefined;
}

export function enemyImagePath(sprite: string | undefined): string | undefined {
  return sprite ? `/assets/images/enemies/${sprite}.png` : undefined;
}

const entriesOf = <T>(map: Record<string, T> | undefined): Array<[string, T]> => Object.entries(map ?? {});

/** A map's own entry; names such as "constructor" find nothing rather than what every object inherits. */
export const ownEntry = <T>(map: Record<string, T> | undefined, key: string | undefined): T | undefined =>
  map && key !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;

const byKey = (a: string, b: string) => a.localeCompare(b);

export function buildItemRows(
  map: Record<string, OfflineItem> | undefined,
  kind: ItemRowKind,
  note?: string,
): OfflineItemRow[] {
  return entriesOf(map)
    .map(([key, item]): OfflineItemRow => {
      const q = whole(item.quantity);
      const rarity =
        item.rarity && item.rarity.toLowerCase() !== 'common' ? item.rarity.toLowerCase() : undefined;
      const mailed = item.mailed !== undefined ? whole(item.mailed) : item.sentToMailbox ? q : 0;
      return {
        key: `${kind}-${key}`,
        kind,
        name: item.name ?? 'Unknown item',
        image: itemSpritePath(item),
        q,
        rarity,
        mailed,
        note,
      };
    })
    .filter((row) => row.q > 0);
}

/** What came in: gathered, made, looted, then the foes slain. */
export function lootRows(run: OfflineRun): OfflineItemRow[] {
  const slain = entriesOf(run.combat?.kills_by_enemy)
    .map(([enemy, count]): OfflineItemRow => ({
      key: `slain-${enemy}`,
      kind: 'slain',
      name: enemy,
      image: enemyImagePath(ownEntry(run.enemy_sprites, enemy)),
      q: whole(count),
      mailed: 0,
    }))
    .filter((row) => row.q > 0);
  const kills = whole(run.combat?.enemies_killed);
  // A server that counts its kills without naming the foes still gets them told.
  if (slain.length === 0 && kills > 0)
    slain.push({ key: 'slain-any', kind: 'slain', name: 'Enemies', q: kills, mailed: 0 });
  return [
    ...buildItemRows(run.resources, 'gathered'),
    ...buildItemRows(run.items, 'made'),
    ...buildItemRows(run.loot, 'looted'),
    ...slain,
  ];
}

/** What was used up: consumables, materials, then wear on gear. */
export function spentRows(run: OfflineRun, ranOutOfPotions: boolean): OfflineSpentRow[] {
  const used = (prefix: string, map: Record<string, number> | undefined, note: string) =>
    entriesOf(map).map(([name, count]): OfflineSpentRow => ({
      key: `${prefix}-${name}`,
      name,
      image: itemSpritePath(ownEntry(run.item_sprites, name)),
      q: whole(count),
      note,
    }));
  const wear = (run.gear_wear ?? []).map((gear): OfflineSpentRow => {
    const broken = gear.durability === 0;
    const note = broken
      ? 'Broken: no stats until repaired'
      : gear.max !== undefined
        ? `Durability ${gear.durability} / ${gear.max}`
        : 'Durability';
    return {
      key: `g-${gear.inventoryItemId}`,
      name: gear.itemName,
      image: itemSpritePath(gear),
      q: whole(gear.added),
      note,
      broken,
    };
  });
  return [
    ...used('c', run.consumables_used, ranOutOfPotions ? 'None left' : 'Used between fights'),
    ...used('m', run.materials_used, 'Used in crafting'),
    ...wear,
  ].filter((row) => row.q > 0);
}

const CHARACTER = { key: 'character', name: 'Character', kind: 'character' } as const;

/** The character's level-up first, then the disciplines' by key. */
export function levelRows(run: OfflineRun): OfflineLevelRow[] {
  const character = run.level_ups?.character;
  const disciplines = entriesOf(run.level_ups?.disciplines)
    .sort(([a], [b]) => byKey(a, b))
    .map(([key, step]): OfflineLevelRow => ({
      key,
      name: humanizeKey(key),
      kind: 'discipline',
      image: iconImagePath(ownEntry(run.discipline_icons, key)),
      from: step.from,
      to: step.to,
      unlocked: step.from < 1,
    }));
  return character
    ? [{ ...CHARACTER, from: character.from, to: character.to, unlocked: false }, ...disciplines]
    : disciplines;
}

/** The character's level-up row, then every discipline that gained experience or a level, by key. */
export function disciplineRows(
  run: OfflineRun,
  levels: OfflineLevelRow[],
  characterXp: number,
): OfflineDisciplineRow[] {
  const steps = run.level_ups?.disciplines;
  const experience = run.discipline_xp ?? {};
  const keys = new Set([
    ...Object.keys(experience).filter((key) => whole(experience[key]) > 0),
    ...Object.keys(steps ?? {}),
  ]);
  const disciplines = [...keys].sort(byKey).map((key): OfflineDisciplineRow => {
    const step = ownEntry(steps, key);
    return {
      key,
      name: humanizeKey(key),
      kind: 'discipline',
      image: iconImagePath(ownEntry(run.discipline_icons, key)),
      from: step?.from,
      to: step?.to,
      unlocked: step !== undefined && step.from < 1,
      xp: whole(ownEntry(experience, key)),
    };
  });
  const character = levels.find((row) => row.kind === 'character');
  return character ? [{ ...character, xp: characterXp }, ...disciplines] : disciplines;
}
