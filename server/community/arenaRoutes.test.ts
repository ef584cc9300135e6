/*
 * Asks a seeded server for the arena configuration, once as a signed-in character, who must get
 * the ticket limit the server itself uses, and once without a session, which must get 401.
 */
import { describe, expect, it } from 'vitest';
import { arenaConfigReader } from '../../records/characterSheet';
import { seededServer } from '../testing/seededServer';
import { MAX_ARENA_TICKETS } from '../core/liveEventsRoutes';

const server = seededServer();

describe('the arena configuration', () => {
  it('names the most tokens a character holds, signed in only', async () => {
    const player = await server.playing('aldric', 'Aldric');
    expect(arenaConfigReader(await player.get('/api/arena/config'), 'answer')).toEqual({
      arena_ticket_max: MAX_ARENA_TICKETS,
    });
    expect((await server.call('GET', '/api/arena/config')).status).toBe(401);
  });
});
