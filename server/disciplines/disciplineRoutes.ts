import type { FastifyInstance } from 'fastify';
import { fallbackDisciplines, type Discipline } from '../../records/disciplineCatalogue';

// The server's list also names combat, which no discipline screen shows but the fight screens level.
const COMBAT: Discipline = {
  discipline_key: 'combat',
  name: 'Combat',
  category: 'combat',
  sort_order: 0,
  icon: '⚔️',
};

/** The discipline catalogue, which the page reads before sign-in. */
export function registerDisciplineCatalogue(open: FastifyInstance): void {
  open.get('/disciplines', async () => ({ disciplines: [...Object.values(fallbackDisciplines), COMBAT] }));
}
