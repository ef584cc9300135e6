import { apiClient } from '../core/api/apiClient';
import { describeFailure } from '../core/api/errors';
import { fallbackDisciplines, type Discipline } from './disciplineCatalogue';

export { fallbackDisciplines, type Discipline } from './disciplineCatalogue';

let registry: Record<string, Discipline> = { ...fallbackDisciplines };
let load: Promise<void> | undefined;

export function getDisciplines(): Readonly<Record<string, Discipline>> {
  return registry;
}

async function fetchRegistry(): Promise<void> {
  try {
    const { data } = await apiClient.get<{ disciplines?: Discipline[] }>('/disciplines');
    const list = Array.isArray(data?.disciplines) ? data.disciplines : [];
    if (list.length > 0) registry = Object.fromEntries(list.map((d) => [d.discipline_key, d]));
  } catch (failure) {
    console.warn('Failed to load disciplines, using fallback:', describeFailure(failure).message);
  }
}

/** Loads the registry once for every caller; never fails outward. */
export function loadDisciplines(): Promise<void> {
  load ??= fetchRegistry();
  return load;
}

/** Back to the built-in catalogue, then a fresh load (a server switch or the end of the login queue). */
export function resetDisciplines(): Promise<void> {
  registry = { ...fallbackDisciplines };
  load = undefined;
  return loadDisciplines();
}
