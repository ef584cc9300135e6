import type { FastifyInstance } from 'fastify';
import type { DeletionState } from '../../records/accountSettings';
import type { RealmContext } from '../realmContext';
import { attemptLimitsOf } from '../http/attemptLimits';
import { playerOf } from './sessionHooks';
import {
  accountExport,
  cancelDeletion,
  deletionState,
  requestDeletion,
  type DeletionConfirmation,
} from './accountRules';

const confirmation = {
  type: 'object',
  required: ['confirm'],
  properties: {
    confirm: { type: 'string', maxLength: 200, title: 'The typed username' },
    password: { type: 'string', maxLength: 1024, title: 'The password' },
  },
};

/** The signed-in player's own account: its data as a file, and the request to delete it after the grace days. */
export function registerAccountDataRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The password check draws on the account's sign-in allowance, so a stolen session gives no extra guesses. The
  // account is the session's, not the typed name, so a typed name never spends another account's allowance.
  const passwordAttempts = attemptLimitsOf(scope, ctx).password((request) => playerOf(request).username);

  scope.get('/account/export', async (request) => accountExport(world, playerOf(request)));

  scope.get('/account/deletion', async (request): Promise<DeletionState> =>
    deletionState(world, playerOf(request)),
  );

  scope.post<{ Body: DeletionConfirmation }>(
    '/account/deletion',
    { schema: { body: confirmation }, ...passwordAttempts },
    async (request): Promise<DeletionState> => requestDeletion(world, playerOf(request), request.body),
  );

  scope.delete('/account/deletion', async (request): Promise<DeletionState> =>
    cancelDeletion(world, playerOf(request)),
  );
}
