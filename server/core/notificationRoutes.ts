/*
 * Serves the top bar's unread counts by gathering the acting character's inbox and read articles
 * from the world and leaving the sums to `notificationCounts`.
 */
import type { FastifyInstance } from 'fastify';
import type { NotificationCounts } from '../../records';
import type { RealmContext } from '../realmContext';
import { unreadCount } from '../community/newsRules';
import { actingCharacter } from './actingCharacter';
import { entryOf } from '../world/worldRecords';
import { notificationCounts } from './notificationRules';

/** The unread counts behind the top bar's badges, for the character the request acts for. */
export function registerNotificationRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/notifications/counts', async (request): Promise<NotificationCounts> => {
    const character = actingCharacter(world, request);
    // Both lookups use the same character, so mail and news counts belong together; the counts are
    // computed afresh on each request.
    return notificationCounts(
      entryOf(world.inboxes, character),
      unreadCount(entryOf(world.readArticles, character)),
    );
  });
}
