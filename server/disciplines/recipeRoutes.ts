/*
 * Serves the recipe list over one GET route, with an optional category that the route's schema
 * limits to two values.
 */
import type { FastifyInstance } from 'fastify';
import type { RecipeCategory, RecipesAnswer } from '../../records/recipes';
import type { RealmContext } from '../realmContext';
import { recipesOf } from './recipeAnswers';
import { refuseWhenAskedToFail } from './recipeLoadFaults';

const CATEGORIES: readonly RecipeCategory[] = ['processing', 'crafting'];

const recipesQuery = {
  type: 'object',
  properties: { category: { type: 'string', enum: CATEGORIES, title: 'A recipe category' } },
  additionalProperties: false,
} as const;

/** The recipe book of the processing and crafting pages. */
export function registerRecipeRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  scope.get<{ Querystring: { category?: RecipeCategory } }>(
    '/crafting/recipes',
    { schema: { querystring: recipesQuery } },
    async (request): Promise<RecipesAnswer> => {
      // Runs first, so a refusal thrown here ends the request before any recipes are gathered.
      // Without a category in the query, undefined is passed on.
      refuseWhenAskedToFail(ctx.world);
      return recipesOf(request.query.category);
    },
  );
}
