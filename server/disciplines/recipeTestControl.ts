import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { failNextRecipeLoad } from './recipeLoadFaults';

/** Lets a browser test make the next recipe load fail. */
export function registerRecipeTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  realm.post('/__test/recipes-fail-next', async () => {
    failNextRecipeLoad(ctx.world);
    return { ok: true };
  });
}
