import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { armLoadFailureAfterCreate } from './loadAfterCreate';

/** Steering for browser tests of character creation. */
export function registerCreationTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  // The first load of the next character made fails once.
  realm.post('/__test/fail-load-after-create', async () => {
    armLoadFailureAfterCreate(ctx.world);
    return { ok: true };
  });
}
