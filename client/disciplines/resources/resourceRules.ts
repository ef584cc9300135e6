import type {
  HuntableEnemy,
  HuntingDrop,
  Resource,
  ResourceDrop,
  ResourceTimePerk,
} from '../../../records/resources';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { getDiscipline } from '../disciplineRegistry';
import { formatDuration } from '../kit';

export const HUNTING = 'hunting';

const UNSORTED = 1000;

/** Seconds per gather: the one with the perks taken off, when the server gives it. */
export const gatherTimeOf = (resource: Resource): number =>
  resource.effective_gather_time ?? resource.gather_time;

export const requiredLevelOf = (resource: Resource): number => resource.discipline_level_required ?? 1;

/** The character's level in a discipline; 0 when it has not learned it. */
export function levelIn(character: CharacterSnapshot, discipline: string): number {
  const level = (character as unknown as Record<string, unknown>)[`${discipline}_level`];
  return typeof level === 'number' && Number.isFinite(level) ? level : 0;
}

export function isResourceLocked(resource: Resource, character: CharacterSnapshot): boolean {
  const discipline = resource.discipline_required;
  return Boolean(discipline) && levelIn(character, discipline ?? '') < requiredLevelOf(resource);
}

const sortOrderOf = (key: string) => getDiscipline(key)?.sort_order ?? UNSORTED;

/**
 * The page's tabs: each gathering discipline that has something here, by the registry's order (equal orders keep
 * the order they first appear in), and Hunting last, always.
 */
export function resourceTabKeys(
  resources: readonly Resource[],
  orderOf: (key: string) => number = sortOrderOf,
): string[] {
  const keys: string[] = [];
  for (const { discipline_required: key } of resources)
    if (key && key !== HUNTING && !keys.includes(key)) keys.push(key);
  // Array sort is stable, so ties stay in the order of first appearance.
  return [...keys.sort((a, b) => orderOf(a) - orderOf(b)), HUNTING];
}

/** The list row's second line. */
export function resourceRowSub(resource: Resource, locked: boolean, label: string): string {
  if (locked) return `Needs ${label} level ${requiredLevelOf(resource)}`;
  return `${gatherTimeOf(resource)}s · +${resource.base_exp ?? 0} XP`;
}

/** What the perks take off the gather time, e.g. "−10% Quick Hands", or null when they take nothing. */
export function timePerkNote(perks: readonly ResourceTimePerk[]): string | null {
  const sum = perks.reduce((total, perk) => total + perk.effect_value, 0);
  if (sum <= 0) return null;
  return `−${sum}% ${perks.map((perk) => perk.perk_name).join(', ')}`;
}

export function dropNote(drop: ResourceDrop): string {
  const chance = Math.round(drop.drop_chance * 100);
  const amount =
    drop.min_quantity === drop.max_quantity
      ? `${drop.min_quantity}×`
      : `${drop.min_quantity} to ${drop.max_quantity}×`;
  return `${amount} · ${chance}%`;
}

/** The progress bar's detail: how far a counted run has got and the time left, or how long an endless one ran. */
export function gatherProgressDetail(
  done: number,
  target: number,
  gatherTime: number,
  elapsedSeconds: number,
): string {
  if (target > 0)
    return `${done} of ${target} · ≈ ${formatDuration(Math.max(0, target - done) * gatherTime)} left`;
  return `${done} done · busy ${formatDuration(elapsedSeconds)}`;
}

/** A huntable enemy as the page keeps it. */
export interface HuntedEnemyRow {
  id: number;
  enemyId: number;
  name: string;
  sprite: string | null;
  levelRequired: number;
  drops: HuntingDrop[];
}

export function toHuntedEnemy(enemy: HuntableEnemy): HuntedEnemyRow {
  return {
    id: enemy.enemy_id,
    enemyId: enemy.enemy_id,
    name: enemy.enemy_name,
    sprite: enemy.sprite_name ?? null,
    levelRequired: enemy.hunting_level_required ?? 1,
    drops: enemy.drops,
  };
}

export function huntingRowSub(enemy: HuntedEnemyRow): string {
  if (enemy.drops.length === 0) return 'No hunting drops yet';
  return `Drops ${enemy.drops.map((drop) => drop.item_name).join(', ')}`;
}
