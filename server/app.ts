import { createHmac } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import fastifyStatic from '@fastify/static';
import { ApiError, errorBody, sendError } from './http/errors';
import { World } from './world/world';
import type { Clock } from './world/clock';
import { realmPlugin } from './realm';
import type { ServerSettings } from './realmContext';
import type { ServerEntry } from '../records';

export interface AppOptions {
  settings: ServerSettings;
  /** The built client to serve; nothing is served when absent. */
  clientDir?: string;
  logger?: boolean;
  /** The clock of every realm's world; the system clock unless a test brings its own. */
  clock?: Clock;
}

/** The realms this server runs: the main one at the root, a second one under a path of its own. */
const REALMS = [
  { id: 'dornmere', name: 'Dornmere', region: 'Local', flag: '🏰', environment: 'prod', prefix: '' },
  { id: 'dornmere-trial', name: 'Trial Realm', region: 'Local', flag: '⚗️', environment: 'dev', prefix: '/realm-two' },
] as const;

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function listeningPort(app: FastifyInstance): number {
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? address.port : 80;
}

export interface LocalGameServer {
  app: FastifyInstance;
  worlds: Map<string, World>;
}

export async function buildApp(options: AppOptions): Promise<LocalGameServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const worlds = new Map<string, World>();

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    if (error.validation) return reply.code(400).send(errorBody(`Bad request: ${error.message}`, 'BAD_REQUEST'));
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error({ message: error.message }, 'unhandled error');
    return reply.code(status).send(errorBody(status === 500 ? 'The server failed.' : error.message));
  });

  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Content-Type', 'Authorization', 'CharacterId'],
    exposedHeaders: ['Retry-After'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(websocket);

  for (const realm of REALMS) {
    const world = new World({ demoPassword: options.settings.demoPassword, clock: options.clock });
    worlds.set(realm.id, world);
    // Each realm signs with a key of its own, so one realm's token means nothing to another.
    const tokenSecret = createHmac('sha256', options.settings.tokenSecret).update(realm.id).digest('hex');
    await app.register(realmPlugin, { prefix: realm.prefix, context: { world, settings: { ...options.settings, tokenSecret } } });
  }

  // Entries point at whichever loopback address the page used, so the page and its servers share an origin.
  app.get('/servers.json', async (request) => {
    const host = request.headers.host ?? '';
    const origin = LOOPBACK_HOST.test(host) ? `http://${host}` : `http://127.0.0.1:${listeningPort(app)}`;
    const servers: Omit<ServerEntry, 'fallback'>[] = REALMS.map(({ prefix, ...entry }) => ({
      ...entry,
      apiUrl: origin + prefix,
    }));
    return { servers };
  });

  const clientDir = options.clientDir;
  if (clientDir && existsSync(path.join(clientDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: clientDir, wildcard: false, index: ['index.html'] });
    // Any other page path is a client route: answer the page and let its router decide.
    app.setNotFoundHandler((request, reply) => {
      const wantsPage = request.method === 'GET' && !request.url.includes('/api/') && !path.extname(request.url.split('?')[0]);
      if (wantsPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send(errorBody('Not found.', 'NOT_FOUND'));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('Not found.', 'NOT_FOUND')));
  }

  return { app, worlds };
}
