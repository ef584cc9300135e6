import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { registerAccountRoutes } from './authRoutes';
import { registerCharacterRoutes } from './characterRoutes';
import { registerLoginQueueRoutes } from './loginQueue';
import { registerNotificationRoutes } from './notificationRoutes';

/** The signed-in routes of the core: the account, its characters, the login queue and the unread counts. */
export function registerCoreRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  registerAccountRoutes(scope, ctx);
  registerCharacterRoutes(scope, ctx);
  registerLoginQueueRoutes(scope, ctx);
  registerNotificationRoutes(scope, ctx);
}
