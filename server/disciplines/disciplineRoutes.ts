import type { FastifyInstance } from 'fastify';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';

/** The discipline catalogue, which the page reads before sign-in. */
export function registerDisciplineCatalogue(open: FastifyInstance): void {
  open.get('/disciplines', async () => ({ disciplines: Object.values(fallbackDisciplines) }));
}
