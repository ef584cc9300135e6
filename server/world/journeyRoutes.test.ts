/*
 * Drives the journey requests against a listening server whose clock moves only when a test
 * advances it, so the length of a leg can be checked to the second. A test usually signs a seeded
 * character in through `traveller`, sets out, advances the clock by the leg's length and reads the
 * journey again. Answers pass through the same readers the records define, so a malformed answer
 * fails there before any expectation is reached. Some tests also change or read the server's world
 * directly, to set up a state or to observe it without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { journeyAnswerReader } from '../../records/journeys';
import { queueStateReader } from '../../records/queue';
import { manualClock } from './clock';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';

const SECOND = 1000;
const server = seededServer({
  freshEach: true,
  listen: true,
  clock: () => manualClock(Date.UTC(2026, 0, 1, 9)),
});

/** A seeded character's journey requests, read as the client reads them. */
async function traveller(username: string, name: string) {
  const player = await server.playing(username, name);
  const journey = async () => journeyAnswerReader(await player.get('/api/locations/journey'), 'answer');
  // Hands back the raw answer, status included, because the refusal tests need the error body;
  // tests of a successful start pass the body through the reader themselves.
  const setOut = (locationId: number, confirmStopQueue?: boolean) =>
    player.post('/api/locations/journey', { locationId, confirmStopQueue });
  return { ...player, journey, setOut };
}

describe('a journey on the road', () => {
  it('walks leg by leg on server time, moving the character and telling its pages, then reports once until seen', async () => {
    const osric = await traveller('warden', 'Warden Osric');
    // The socket is open before the journey starts, so the news of its first leg has a listener.
    const socket = await playingSocket(server.origin, osric.authToken, osric.characterId);
    const started = journeyAnswerReader((await osric.setOut(2)).body, 'answer');
    // Dark Forest → Havenridge → Outskirts: 120 s and 60 s of road, less a travel speed of 1.
    expect(started.journey).toMatchObject({ from: 4, route: [1, 2], legsDone: 0, leg: { from: 4, to: 1 } });
    expect(Date.parse(started.journey!.leg!.end) - server.clock.now()).toBe(119 * SECOND);

    // The clock lands exactly on the leg's end, which already counts as arrived.
    server.clock.advance(119 * SECOND);
    expect(await osric.journey()).toMatchObject({
      currentLocation: 1,
      journey: { legsDone: 1 },
      report: null,
    });
    const leg = await socket.next('queue_update');
    expect(leg.data).toMatchObject({ type: 'journey_leg', locationId: 1 });
    // The queue's own readers keep reading a journey's news as the queue.
    expect(queueStateReader(leg.data, 'data').queue).toEqual([]);

    // The second road takes 60 - 1 = 59 s, counted from the end of the first leg, so the whole way
    // takes 178 s.
    server.clock.advance(59 * SECOND);
    const arrived = await osric.journey();
    expect(arrived).toMatchObject({
      journey: null,
      currentLocation: 2,
      report: { status: 'arrived', from: 'Dark Forest', destination: 'Outskirts', endedAt: 'Outskirts' },
    });
    expect((await socket.next('queue_update')).data).toMatchObject({ type: 'journey_end', locationId: 2 });
    await socket.close();

    expect(
      journeyAnswerReader((await osric.post('/api/locations/journey/seen')).body, 'answer').report,
    ).toBeNull();
    // A second read shows that the report is gone for good and was not just left out of the answer
    // to `seen`.
    expect((await osric.journey()).report).toBeNull();
  });

  it('goes on while the player is signed out', async () => {
    const osric = await traveller('warden', 'Warden Osric');
    await osric.setOut(1);
    server.clock.advance(119 * SECOND);
    // The place is read from the world because a journey request could itself bring the character
    // up to date. `waitFor` retries, since the move may land after `advance` has returned.
    await vi.waitFor(() => expect(server.world.characters.get(osric.characterId)!.currentLocation).toBe(1));
  });

  // Cancelling does not turn the character round: it finishes the leg to Havenridge, 119 s, and
  // ends there. The report still names Outskirts as the destination.
  it('stops at the next place once the player asks it to', async () => {
    const osric = await traveller('warden', 'Warden Osric');
    await osric.setOut(2);
    const cancelled = await osric.post('/api/locations/journey/cancel');
    expect(cancelled.body).toMatchObject({ journey: { cancelRequested: true } });
    server.clock.advance(119 * SECOND);
    expect(await osric.journey()).toMatchObject({
      journey: null,
      currentLocation: 1,
      report: { status: 'cancelled', destination: 'Outskirts', endedAt: 'Havenridge' },
    });
    expect((await osric.post('/api/locations/journey/cancel')).body).toMatchObject({
      error: { code: 'NO_JOURNEY' },
    });
  });

  it('takes a ghost along every road in no time', async () => {
    const osric = await traveller('warden', 'Warden Osric');
    // Zero health is what makes the character a ghost here.
    server.world.characters.get(osric.characterId)!.health = 0;
    const { journey } = journeyAnswerReader((await osric.setOut(2)).body, 'answer');
    // The leg starts and ends at the same instant, so the next read finds both roads walked
    // although the clock was never advanced.
    expect(journey!.leg!.end).toBe(journey!.leg!.start);
    expect(await osric.journey()).toMatchObject({ currentLocation: 2, report: { status: 'arrived' } });
  });

  it.each([
    ['a place whose story is unfinished', 'aldric', 'Aldric', 5, 403, 'LOCATION_LOCKED'],
    ['a place behind an unpaid toll', 'warden', 'Warden Osric', 7, 403, 'LOCATION_LOCKED'],
    ['a place above its level', 'aldric', 'Wren', 3, 403, 'LOCATION_LOCKED'],
    ['the place it stands in', 'warden', 'Warden Osric', 4, 400, 'ALREADY_THERE'],
    ['a place that does not exist', 'warden', 'Warden Osric', 99, 404, 'NO_SUCH_LOCATION'],
  ])('refuses to set out to %s and stays', async (_case, username, name, to, status, code) => {
    const player = await traveller(username, name);
    const before = await player.journey();
    // Stopping the queue is agreed to beforehand, so work in progress cannot be the reason for the
    // refusal.
    expect(await player.setOut(to, true)).toMatchObject({
      status,
      body: { error: { code, message: expect.any(String) } },
    });
    // The whole answer is compared, so a refusal may change neither the place, the journey nor the
    // report.
    expect(await player.journey()).toEqual(before);
  });

  it('refuses a way that runs through a closed place, naming it', async () => {
    const aldric = await traveller('aldric', 'Aldric');
    // Finishing this quest opens Rot Fortress itself, which the table above shows locked for
    // Aldric. What remains to refuse is the place on the way.
    server.world.questLogs.get(aldric.characterId)!.quests[0].completed = true;
    // Outskirts → Havenridge → Dark Forest (level 4; Aldric is 3) → Rot Fortress.
    expect(await aldric.setOut(5, true)).toMatchObject({
      status: 403,
      body: { error: { code: 'ROUTE_LOCKED', message: expect.stringContaining('runs through Dark Forest') } },
    });
  });

  it('refuses while the queue works here, then stops that work once the player agrees and reports it', async () => {
    const aldric = await traveller('aldric', 'Aldric');
    const queue = async () =>
      queueStateReader(await aldric.get(`/api/queue/${aldric.characterId}`), 'answer').queue;
    const running = await queue();
    expect(await aldric.setOut(1)).toMatchObject({
      status: 409,
      body: {
        error: {
          code: 'QUEUE_WOULD_STOP',
          details: { location: 'Outskirts', items: [{ type: 'gathering', name: 'Copper Ore' }] },
        },
      },
    });
    // Asking without agreement must leave the queue exactly as it was; only the confirmed request
    // below may empty it.
    expect(await queue()).toEqual(running);

    const agreed = journeyAnswerReader((await aldric.setOut(1, true)).body, 'answer');
    expect(agreed.stopped).toEqual(['Gathering Copper Ore']);
    expect(await queue()).toEqual([]);
    server.clock.advance(59 * SECOND);
    // The stopped work is told twice: as a phrase in the answer to setting out, and as a typed
    // entry in the report on arrival.
    expect((await aldric.journey()).report).toMatchObject({
      stoppedQueue: [{ type: 'gather_resource', name: 'Copper Ore' }],
    });
  });

  it('feeds the mount once a journey, refuses to ride without food, and walks slower once off the mount', async () => {
    const wren = await traveller('aldric', 'Wren');
    // Mounted, Wren takes 21 s off each road: Havenridge → Outskirts is 39 s.
    const first = journeyAnswerReader((await wren.setOut(2)).body, 'answer');
    expect(Date.parse(first.journey!.leg!.end) - server.clock.now()).toBe(39 * SECOND);
    server.clock.advance(39 * SECOND);
    expect((await wren.journey()).currentLocation).toBe(2);

    // The first ride used up the food, so riding back is refused while the mount is still
    // equipped.
    expect(await wren.setOut(1)).toMatchObject({ status: 409, body: { error: { code: 'NO_MOUNT_FOOD' } } });
    expect((await wren.post('/api/mounts/unequip', { characterId: wren.characterId })).status).toBe(200);
    const walking = journeyAnswerReader((await wren.setOut(1)).body, 'answer');
    // On foot the same road takes 60 - 1 = 59 s, 20 s longer than the ride.
    expect(Date.parse(walking.journey!.leg!.end) - server.clock.now()).toBe(59 * SECOND);
    expect((await wren.post('/api/mounts/unequip', { characterId: wren.characterId })).body).toMatchObject({
      error: { code: 'NOT_MOUNTED' },
    });
  });
});
