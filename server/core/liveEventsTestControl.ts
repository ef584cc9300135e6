/*
 * Adds POST routes under `/__test` that put the world into a state a browser test needs. Events
 * and banners go into `world.aroundGame`, tickets onto the character's record, and achievements
 * and nemesis defeats out as pushed messages; the player-facing routes then read what was stored.
 * Each body passes its JSON schema before the handler runs, so the handlers parse and store
 * without checking types again.
 */
import type { FastifyInstance } from 'fastify';
import type { AreaBannerAnswer, NemesisDefeatedMessage } from '../../records/aroundGame';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { liveEventsAt, queueAreaBanner, type ScheduledEvent } from './liveEvents';
import { earnTitle } from './titles';
import { MAX_ARENA_TICKETS } from './liveEventsRoutes';

/**
 * Schema pieces shared by the routes below; `as const` keeps their literal types.
 */
const characterId = { type: 'integer', minimum: 1 } as const;
const label = { type: 'string', maxLength: 200 } as const;
const dateTime = { type: 'string', format: 'date-time' } as const;
/**
 * Anchored at both ends, so the whole value must be a path under `/assets/` with 1 to 200 more
 * characters; an address with a scheme and host does not match.
 */
const assetPath = { type: 'string', pattern: '^/assets/[A-Za-z0-9_./-]{1,200}$' } as const;

/** Steering for browser tests of what goes on around the game screen: events, banners, achievements, tickets. */
export function registerLiveEventsTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // Handlers look the character up through this before they store or push anything, so an unknown
  // id ends in a 404 and leaves the world as it was.
  const characterWithId = (id: number): CharacterRecord => {
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  };

  // Replaces the realm's events; an event without a start has begun.
  realm.post<{
    /**
     * Over HTTP the moments are ISO strings, while `ScheduledEvent` holds milliseconds, so both
     * fields are taken out of the type and added back as text.
     */
    Body: {
      events: Array<Omit<ScheduledEvent, 'startsAt' | 'endsAt'> & { startsAt?: string; endsAt: string }>;
    };
  }>(
    '/__test/live-events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['events'],
          properties: {
            events: {
              type: 'array',
              maxItems: 20,
              items: {
                type: 'object',
                required: ['id', 'title', 'endsAt'],
                additionalProperties: false,
                properties: {
                  id: { type: 'integer', minimum: 1 },
                  title: label,
                  description: { type: 'string', maxLength: 1000 },
                  startsAt: dateTime,
                  endsAt: dateTime,
                },
              },
            },
          },
        },
      },
    },
    async (request) => {
      // One reading serves both the default start and the status in the answer, so an event sent
      // without a start and ending an hour later comes back as "live".
      const now = world.clock.now();
      // The list is replaced as a whole: events left out of the body are gone, and an empty array
      // clears them all.
      world.aroundGame.events = request.body.events.map((event) => ({
        id: event.id,
        title: event.title,
        description: event.description ?? '',
        startsAt: event.startsAt ? Date.parse(event.startsAt) : now,
        endsAt: Date.parse(event.endsAt),
      }));
      return { events: liveEventsAt(world.aroundGame.events, now) };
    },
  );

  realm.post<{ Body: { characterId: number } & Omit<AreaBannerAnswer, 'show'> }>(
    '/__test/area-banner',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          additionalProperties: false,
          properties: {
            characterId,
            actLabel: { type: ['string', 'null'], maxLength: 200 },
            areaLabel: label,
            soundPath: assetPath,
            bannerImagePath: assetPath,
          },
        },
      },
    },
    async (request) => {
      // Renamed to `id` because `characterId` already names the schema piece above. Everything
      // else in the body becomes the banner, which the check later spreads into its answer as it
      // stands.
      const { characterId: id, ...banner } = request.body;
      // The lookup runs as an argument, before the queueing. A second banner sent before the
      // character's next check takes the place of the first.
      queueAreaBanner(world.aroundGame, characterWithId(id).characterId, banner);
      return { ok: true };
    },
  );

  // An achievement unlocked as the server would tell it, earning a title on the way when one is named.
  realm.post<{
    Body: { characterId: number; achievement: Record<string, unknown>; titleId?: number; house?: boolean };
  }>(
    '/__test/achievement',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'achievement'],
          additionalProperties: false,
          properties: {
            characterId,
            achievement: { type: 'object', maxProperties: 20 },
            titleId: { type: 'integer', minimum: 1 },
            house: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { titleId, achievement, house } = request.body;
      const character = characterWithId(request.body.characterId);
      // False both when no title is named, in which case `earnTitle` is not called, and when it
      // reports nothing new. The title is recorded before the push below, so a page that reacts to
      // the message by asking for its titles finds it owned.
      const earned = titleId !== undefined && earnTitle(world.aroundGame, character.characterId, titleId);
      const type = house ? 'house_achievement_unlocked' : 'achievement_unlocked';
      return { earned, delivered: ctx.pushToCharacter(character.characterId, { type, achievement }) };
    },
  );

  // Only pushes a message and stores nothing, so a character who is not connected has no later
  // route here to read it from.
  realm.post<{ Body: { characterId: number; bossName: string; killerName: string } }>(
    '/__test/nemesis-defeated',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'bossName', 'killerName'],
          additionalProperties: false,
          properties: { characterId, bossName: label, killerName: label },
        },
      },
    },
    async (request) => {
      const { bossName, killerName } = request.body;
      const message: NemesisDefeatedMessage = { type: 'nemesis_defeated', data: { bossName, killerName } };
      return {
        delivered: ctx.pushToCharacter(characterWithId(request.body.characterId).characterId, { ...message }),
      };
    },
  );

  // The upper limit is the same constant the status route reports, so a test cannot set more
  // tickets in hand than the stated maximum.
  realm.post<{ Body: { characterId: number; tickets: number; regenAt?: string | null } }>(
    '/__test/arena-tickets',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'tickets'],
          additionalProperties: false,
          properties: {
            characterId,
            tickets: { type: 'integer', minimum: 0, maximum: MAX_ARENA_TICKETS },
            regenAt: { type: ['string', 'null'], format: 'date-time' },
          },
        },
      },
    },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      character.arenaTokens = request.body.tickets;
      // Leaving `regenAt` out clears a time set earlier: sending tickets 0 with a time and then
      // tickets 3 alone ends with null.
      character.arenaTicketRegenAt = request.body.regenAt ?? null;
      return { tickets: character.arenaTokens, regenAt: character.arenaTicketRegenAt };
    },
  );
}
