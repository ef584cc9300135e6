/*
 * Checks the event statuses, the area banner, the arena tickets, earned titles and seen tutorials
 * against a seeded server whose clock the tests move by hand. Most cases set state through a
 * `/__test` route and then read it back through the route a player's page calls, so both ends are
 * covered together. The status table and the title bookkeeping call their functions directly,
 * without HTTP.
 */
import { describe, expect, it } from 'vitest';
import { seededServer } from '../testing/seededServer';
import { manualClock } from '../world/clock';
import { liveEventsAt, type ScheduledEvent } from './liveEvents';
import { earnTitle, withEarnedTitles } from './titles';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: START is 2026-05-01T12:00:00Z, and START + HOUR
 * gives the 13:00 end the expectations spell out.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const server = seededServer({ freshEach: true, clock: () => manualClock(START) });

describe('liveEventsAt', () => {
  const event: ScheduledEvent = {
    id: 1,
    title: 'Harvest Moon',
    description: '',
    startsAt: START,
    endsAt: START + HOUR,
  };
  // The rows sit on both edges and one millisecond before each: the start belongs to "live", the
  // end already to "ended".
  it.each([
    [START - 1, 'upcoming'],
    [START, 'live'],
    [START + HOUR - 1, 'live'],
    [START + HOUR, 'ended'],
  ])('at %d calls the event %s', (now, status) => {
    expect(liveEventsAt([event], now)).toEqual([
      { id: 1, title: 'Harvest Moon', description: '', status, endsAt: '2026-05-01T13:00:00.000Z' },
    ]);
  });
});

describe('the live events in the game status', () => {
  it('follow the world’s clock from live to ended', async () => {
    // No `startsAt` is sent, so the route takes the clock's present moment, START, and an event
    // starting exactly now counts as live.
    const set = await server.call('POST', '/__test/live-events', {
      events: [
        {
          id: 4,
          title: 'Harvest Moon',
          description: 'Double pelts.',
          endsAt: new Date(START + HOUR).toISOString(),
        },
      ],
    });
    expect(set.status).toBe(200);
    // A function, not a stored answer: each call asks the route again, which is what lets the
    // change of status show.
    const events = async () => (await server.call('GET', '/api/game/status')).body.events;
    expect(await events()).toEqual([
      {
        id: 4,
        title: 'Harvest Moon',
        description: 'Double pelts.',
        status: 'live',
        endsAt: '2026-05-01T13:00:00.000Z',
      },
    ]);
    // Moves the clock to exactly `endsAt`. The events are not posted again, because the status is
    // worked out at each reading and not kept with the event.
    server.clock.advance(HOUR);
    expect(await events()).toMatchObject([{ id: 4, status: 'ended' }]);
  });

  it('refuses an event without a readable end', async () => {
    const { status } = await server.call('POST', '/__test/live-events', {
      events: [{ id: 1, title: 'x', endsAt: 'soon' }],
    });
    // The schema's date-time format turns "soon" away before the handler could parse it into NaN.
    expect(status).toBe(400);
  });
});

describe('the area banner check', () => {
  it('shows a due banner once, to its own character only', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    expect(await aldric.get('/api/area-banners/check')).toEqual({ show: false });
    await server.call('POST', '/__test/area-banner', {
      characterId: aldric.characterId,
      actLabel: null,
      areaLabel: 'The Drowned King',
    });
    // Holds the posted fields plus `show`, and a null label comes back as null.
    expect(await aldric.get('/api/area-banners/check')).toEqual({
      show: true,
      actLabel: null,
      areaLabel: 'The Drowned King',
    });
    // The check before this one removed the banner as it handed it over.
    expect(await aldric.get('/api/area-banners/check')).toEqual({ show: false });
  });

  it('takes only pictures and sounds under /assets', async () => {
    const { status } = await server.call('POST', '/__test/area-banner', {
      characterId: server.idOf('Aldric'),
      soundPath: 'https://elsewhere.example/x.mp3',
    });
    // The address fails the `/assets/` pattern, so the body is refused before any banner is
    // queued.
    expect(status).toBe(400);
  });
});

describe('the arena tickets', () => {
  it('tell the tickets in hand and when the next comes back', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // The 5 in hand has to come from the character's own record, since the route falls back to 0;
    // the maximum is the route's constant.
    expect(await aldric.get('/api/arena/status')).toEqual({
      status: { arena_tickets: 5, max_arena_tickets: 5, arena_ticket_regen_at_iso: '' },
    });
    await server.call('POST', '/__test/arena-tickets', {
      characterId: aldric.characterId,
      tickets: 0,
      regenAt: '2026-05-01T12:10:00.000Z',
    });
    expect(await aldric.get('/api/arena/status')).toMatchObject({
      status: { arena_tickets: 0, arena_ticket_regen_at_iso: '2026-05-01T12:10:00.000Z' },
    });
  });
});

describe('the titles an achievement earns', () => {
  const ownedIds = (answer: Record<string, unknown>) =>
    (answer.titles as Array<{ id: number; owned: boolean }>)
      .filter((title) => title.owned)
      .map((title) => title.id);

  it('are owned from the achievement on, and the achievement is pushed', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    // The character may hold titles already, so the later comparison builds on this list instead
    // of a fixed one.
    const before = ownedIds(await aldric.get('/api/characters/titles/mine'));
    expect(before).not.toContain(7);
    const unlocked = await server.call('POST', '/__test/achievement', {
      characterId: aldric.characterId,
      achievement: { achievement_id: 3, name: 'Darkest Night' },
      titleId: 7,
    });
    expect(unlocked.body).toEqual({ earned: true, delivered: 0 });
    // Ids are compared in ascending order; the numeric comparator matters because a plain `sort()`
    // would put 10 before 7.
    expect(ownedIds(await aldric.get('/api/characters/titles/mine'))).toEqual(
      [...before, 7].sort((a, b) => a - b),
    );
  });

  it('count once and leave other characters and titles already held alone', () => {
    const state = server.world.aroundGame;
    expect(earnTitle(state, 1, 2)).toBe(true);
    // The second call for the same character and title reports false, which tells a caller that
    // nothing new was earned.
    expect(earnTitle(state, 1, 2)).toBe(false);
    const answer = {
      titles: [
        { id: 2, text: 'the Watchful', kind: 'earned', owned: false, progress: { earned: 1, total: 3 } },
        { id: 1, text: 'Recruit', kind: 'earned', owned: true },
      ],
      wornId: null,
      wornPrefixId: null,
    };
    // Earning the title also fills its progress, from 1 of 3 to 3 of 3, so an owned title never
    // shows as half done.
    expect(withEarnedTitles(answer, state, 1).titles[0]).toMatchObject({
      owned: true,
      progress: { earned: 3, total: 3 },
    });
    // `toBe` compares identity: a character who earned nothing gets the very same answer object
    // back, not a copy.
    expect(withEarnedTitles(answer, state, 2)).toBe(answer);
  });
});

describe('the tutorials seen', () => {
  it('list what a character finished or skipped', async () => {
    const aldric = await server.playing('aldric', 'Aldric');
    const { tutorials } = (await aldric.get('/api/tutorials/seen')) as {
      tutorials: Array<{ key: string; state: string }>;
    };
    expect(tutorials.map(({ key, state }) => [key, state])).toEqual([['first-login', 'done']]);
  });
});
