/*
 * Serves one read of where a character stands in each discipline of the registry and in combat.
 * The handler finds the character, takes the progress kept in its combat entry and puts it through
 * `disciplineXpView` once for each key.
 */
import type { FastifyInstance } from 'fastify';
import type { DisciplineProgressAnswer, DisciplineStanding } from '../../records/characterSheet';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { disciplineXpView } from './disciplineXp';

/** Where a character stands in every discipline, for the character panel's Disciplines tab. */
export function registerDisciplineProgressRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // The session hook has already refused a character that is not the player's own.
  scope.get<{ Params: { characterId: string } }>(
    '/disciplines/progress/:characterId',
    async (request): Promise<DisciplineProgressAnswer> => {
      // The route has no schema for its path, so the id comes as a string while the world keys
      // characters by number. Text that is no number becomes NaN, finds nothing and ends in the
      // 404.
      const character = world.characters.get(Number(request.params.characterId));
      if (!character) throw notFound('No such character.');
      const progress = entryOf(world.combat, character).disciplineProgress;
      // Renames the fields of the view to those of the answer. Combat goes through it too, so both
      // parts of the answer have the same shape.
      const standing = (key: string): DisciplineStanding => {
        const view = disciplineXpView(progress, character, key);
        return {
          level: view.current_level,
          current_exp: view.current_progress,
          exp_to_next: view.xp_to_next,
        };
      };
      return {
        disciplines: Object.values(fallbackDisciplines).map((discipline) => ({
          discipline_key: discipline.discipline_key,
          category: discipline.category,
          ...standing(discipline.discipline_key),
        })),
        combat: standing('combat'),
      };
    },
  );
}
