import type { FastifyInstance } from 'fastify';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';

export function registerDisciplineRoutes(api: FastifyInstance): void {
  api.get('/disciplines', async () => ({ disciplines: Object.values(fallbackDisciplines) }));
}
