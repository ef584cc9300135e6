import { describeFailure } from '../core/api/errors';
import { fallbackDisciplines, type Discipline } from '../../records/disciplineCatalogue';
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
