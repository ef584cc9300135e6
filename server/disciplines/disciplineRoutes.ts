import type { FastifyInstance } from 'fastify';
import { fallbackDisciplines } from '../../client/disciplines/disciplineCatalogue';

export function registerDisciplineRoutes(api: FastifyInstance): void {
  api.get('/disciplines', async () => ({ disciplines: Object.values(fallbackDisciplines) }));
}
