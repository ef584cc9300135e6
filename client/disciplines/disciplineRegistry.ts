import { describeFailure } from '../core/api/errors';
import type { EntityId } from '../../records';
import type { DisciplineProgressAnswer } from '../../records/characterSheet';
import {
  fallbackDisciplines,
  type Discipline,
  type DisciplineCategory,
} from '../../records/disciplineCatalogue';
import { onServerSwitch } from '../core/servers/serverSwitchResets';
import { disciplinesAPI } from './disciplinesAPI';
import { logWarn } from '../core/debug/debugLog';

export { fallbackDisciplines, type Discipline } from '../../records/disciplineCatalogue';

let registry: Record<string, Discipline> = { ...fallbackDisciplines };
let load: Promise<void> | undefined;
// A reset starts a new generation, so a load of the server left behind cannot overwrite the new registry.
let generation = 0;

export function getDisciplines(): Readonly<Record<string, Discipline>> {
  return registry;
}

const UNSORTED = 1000;

export function getDiscipline(key: string): Discipline | undefined {
  return Object.hasOwn(registry, key) ? registry[key] : undefined;
}

/** Every discipline, in the registry's order. */
export function allDisciplines(): Discipline[] {
  return Object.values(registry);
}

/** The disciplines of a category by `sort_order` (1000 when missing), equal orders by key. */
export function disciplinesOfCategory(category: DisciplineCategory): Discipline[] {
  return allDisciplines()
    .filter((discipline) => discipline.category === category)
    .sort(
      (a, b) =>
        (a.sort_order ?? UNSORTED) - (b.sort_order ?? UNSORTED) ||
        a.discipline_key.localeCompare(b.discipline_key),
    );
}

const withExtension = (path: string) => (/\.[A-Za-z0-9]+$/.test(path) ? path : `${path}.png`);

/** The pictures to try in turn for a discipline: its own icon, then its tool; none leaves the drawn icon. */
export function disciplineImages(discipline: Discipline | undefined): string[] {
  if (!discipline) return [];
  return [
    ...(discipline.icon_image ? [`/assets/images/${withExtension(discipline.icon_image)}`] : []),
    ...(discipline.tool_sprite_name ? [`/assets/images/tools/${discipline.tool_sprite_name}.png`] : []),
  ];
}

/** The character's progress in every discipline, as the server words it. */
export function getDisciplineProgress(characterId: EntityId): Promise<DisciplineProgressAnswer> {
  return disciplinesAPI.getProgress(characterId);
}

async function fetchRegistry(): Promise<void> {
  const started = generation;
  try {
    const { disciplines } = await disciplinesAPI.getCatalogue();
    if (started === generation) registry = Object.fromEntries(disciplines.map((d) => [d.discipline_key, d]));
  } catch (failure) {
    if (started !== generation) return;
    logWarn('Failed to load disciplines, using fallback:', describeFailure(failure).message);
  }
}

/** Loads the registry once for every caller; never fails outward. */
export function loadDisciplines(): Promise<void> {
  load ??= fetchRegistry();
  return load;
}

/** Back to the built-in catalogue, then a fresh load (a server switch or the end of the login queue). */
export function resetDisciplines(): Promise<void> {
  generation += 1;
  registry = { ...fallbackDisciplines };
  load = undefined;
  return loadDisciplines();
}

onServerSwitch(() => void resetDisciplines());
