import { createHmac } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import websocket from '@fastify/websocket';
import fastifyStatic from '@fastify/static';
import { corsPolicy } from './http/corsPolicy';
import { LOOPBACK_NAMES, boundName, refuseForeignHost } from './http/hostGuard';
import { securityHeaders } from './http/securityHeaders';
import { SocketAdmission } from './http/socketAdmission';
import { ApiError, errorBody, sendError } from './http/errors';
import { buildValidator } from './http/validators';
import { validationMessage } from './http/validationMessage';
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
  /** Told of every route as it is registered, so a test can walk them all. */
  onRoute?: (route: RouteOptions) => void;
}

/** The realms this server runs: the main one at the root, a second one under a path of its own. */
const REALMS = [
  { id: 'dornmere', name: 'Dornmere', region: 'Local', flag: '🏰', environment: 'prod', prefix: '' },
  {
    id: 'dornmere-trial',
    name: 'Trial Realm',
    region: 'Local',
    flag: '⚗️',
    environment: 'dev',
    prefix: '/realm-two',
  },
] as const;

export interface LocalGameServer {
  app: FastifyInstance;
  worlds: Map<string, World>;
}

/** The built page, when there is one to serve. */
function pageOf(clientDir: string | undefined): string | undefined {
  const index = clientDir && path.join(clientDir, 'index.html');
  return index && existsSync(index) ? readFileSync(index, 'utf8') : undefined;
}

export async function buildApp(options: AppOptions): Promise<LocalGameServer> {
  const { limits } = options.settings;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // A request, head and body, must arrive in time: one sent slowly cannot hold its connection for minutes.
    requestTimeout: limits.requestTimeoutMs,
    // Node looks for late requests only this often; its default of 30 s would let one outstay its time.
    http: {
      headersTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs),
    },
    schemaController: { compilersFactory: { buildValidator } },
  });
  if (options.onRoute) app.addHook('onRoute', options.onRoute);
  const worlds = new Map<string, World>();

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    if (error.validation) return reply.code(400).send(errorBody(validationMessage(error), 'BAD_REQUEST'));
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) app.log.error({ message: error.message }, 'unhandled error');
    return reply.code(status).send(errorBody(status === 500 ? 'The server failed.' : error.message));
  });

  const page = pageOf(options.clientDir);
  await app.register(helmet, securityHeaders(page));
  // Before CORS reads the Host to name the page's own origin: a foreign name is never echoed back.
  app.addHook(
    'onRequest',
    refuseForeignHost(() => {
      const bound = boundName(app.server.address());
      return [...LOOPBACK_NAMES, ...(bound ? [bound] : []), ...options.settings.allowedHosts];
    }),
  );
  await app.register(cors, corsPolicy(options.settings.corsOrigins));
  // Brotli at a middle quality: near its best size, at a cost a page load does not feel.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });
  // Only the routes that ask for it are limited (the sign-in road); see attemptLimits.
  await app.register(rateLimit, { global: false });
  await app.register(websocket, { options: { maxPayload: limits.socketFrameBytes } });
  app.decorate('socketAdmission', new SocketAdmission(limits.socketsPerAddress));

  for (const realm of REALMS) {
    const world = new World({
      demoPassword: options.settings.demoPassword,
      seed: options.settings.worldSeed,
      clock: options.clock,
    });
    worlds.set(realm.id, world);
    // Each realm signs with a key of its own, so one realm's token means nothing to another.
    const tokenSecret = createHmac('sha256', options.settings.tokenSecret).update(realm.id).digest('hex');
    await app.register(realmPlugin, {
      prefix: realm.prefix,
      context: { world, settings: { ...options.settings, tokenSecret } },
    });
  }

  // Entries point at the address the page used (one of the server's own: no other Host gets this far), so the
  // page and its servers share an origin.
  app.get('/servers.json', async (request) => {
    const origin = `http://${request.headers.host ?? ''}`;
    const servers: Omit<ServerEntry, 'fallback'>[] = REALMS.map(({ prefix, ...entry }) => ({
      ...entry,
      apiUrl: origin + prefix,
    }));
    return { servers };
  });

  const clientDir = options.clientDir;
  if (clientDir && page) {
    await app.register(fastifyStatic, { root: clientDir, wildcard: false, index: ['index.html'] });
    // Any other page path is a client route: answer the page and let its router decide.
    app.setNotFoundHandler((request, reply) => {
      const wantsPage =
        request.method === 'GET' &&
        !request.url.includes('/api/') &&
        !path.extname(request.url.split('?')[0]);
      if (wantsPage) return reply.type('text/html').sendFile('index.html');
      return reply.code(404).send(errorBody('Not found.', 'NOT_FOUND'));
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(errorBody('Not found.', 'NOT_FOUND')));
  }

  return { app, worlds };
}
