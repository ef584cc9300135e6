/*
 * Serves a character's tutorials over HTTP. The pending and seen routes read the same
 * per-character record and split it by state, while the trigger route may write new entries into
 * it and answers with the pending list that results. The guide is one constant, the same for each
 * caller.
 */
import type { FastifyInstance } from 'fastify';
import type { PendingTutorialsAnswer, TutorialTriggerAnswer } from '../../records/tutorials';
import type { TutorialGuideAnswer } from '../../records/tutorialGuide';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { openedPanel, pendingTutorials, seenTutorials } from './tutorialRules';
import { TUTORIAL_GUIDE } from './tutorialSeed';

/** The tutorials a character has under way, and the first opening of a panel, which may start one. */
export function registerTutorialRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // Without a stored record the first-login tour still shows as active at step 0; this read does
  // not save that default.
  scope.get('/tutorials/pending', async (request): Promise<PendingTutorialsAnswer> => ({
    tutorials: pendingTutorials(entryOf(world.tutorials, actingCharacter(world, request))),
  }));

  scope.get('/tutorials/guide', async (): Promise<TutorialGuideAnswer> => ({ guide: TUTORIAL_GUIDE }));

  scope.get('/tutorials/seen', async (request): Promise<PendingTutorialsAnswer> => ({
    tutorials: seenTutorials(entryOf(world.tutorials, actingCharacter(world, request))),
  }));

  scope.post<{ Body: { type: 'first_open'; value: string } }>(
    '/tutorials/trigger',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'value'],
          properties: {
            type: { type: 'string', enum: ['first_open'], title: 'The kind of trigger' },
            value: { type: 'string', pattern: '^[a-z]{1,32}$', title: 'A panel name' },
          },
        },
      },
    },
    async (request): Promise<TutorialTriggerAnswer> => {
      const character = actingCharacter(world, request);
      // Opening the market at level 4 fires nothing and records nothing, so opening it again at
      // level 5 still starts its tip.
      return openedPanel(entryOf(world.tutorials, character), request.body.value, character.level);
    },
  );
}
