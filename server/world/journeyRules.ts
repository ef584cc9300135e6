import type { Journey, JourneyAnswer, JourneyReport, StoppedWork } from '../../records/journeys';
import { ApiError, badRequest, conflict, forbidden } from '../http/errors';
import { entryOf } from './worldRecords';
import { queueWouldStop, runningEntries } from '../disciplines/actionQueue';
import { pushQueue } from '../disciplines/queueWork';
import { queueState } from '../disciplines/actionQueue';
import { advanceQueuedFights, removeQueueEntry } from '../combat/queuedFights';
import type { PushToCharacter } from './characterPush';
import { findRoute } from './journeyRoute';
import { placeLock, placeWithId, type Wayfarer } from './locationRules';
import { SEED_LOCATIONS, SEED_ROADS } from './seed';
import { legSecondsOf, type CharacterTravel, type JourneyRun } from './travel';
import type { World } from './world';
import type { CharacterRecord } from './worldRecords';

const iso = (ms: number) => new Date(ms).toISOString();
const placeName = (placeId: number) =>
  SEED_LOCATIONS.find((place) => place.id === placeId)?.name ?? 'the road';

export function travelOf(world: World, character: CharacterRecord): CharacterTravel {
  return entryOf(world.travel.characters, character);
}

function wayfarerOf(world: World, character: CharacterRecord): Wayfarer {
  return { character, log: entryOf(world.questLogs, character), travel: travelOf(world, character) };
}

const legMs = (world: World, run: JourneyRun) => run.legSeconds[run.legsDone] * world.travel.msPerRoadSecond;

function journeyView(world: World, run: JourneyRun): Journey {
  const stops = [run.from, ...run.route];
  const start = run.legStartedAt;
  return {
    journeyId: run.journeyId,
    from: run.from,
    route: [...run.route],
    legsDone: run.legsDone,
    destination: run.route[run.route.length - 1],
    leg: {
      from: stops[run.legsDone],
      to: stops[run.legsDone + 1],
      start: iso(start),
      end: iso(start + legMs(world, run)),
    },
    cancelRequested: run.cancelRequested,
  };
}

/** The character's road as its pages read it: the journey under way, the unseen report and where it stands. */
export function journeyAnswer(world: World, character: CharacterRecord): JourneyAnswer {
  const travel = travelOf(world, character);
  return {
    serverNow: iso(world.clock.now()),
    journey: travel.journey ? journeyView(world, travel.journey) : null,
    report: travel.report,
    currentLocation: character.currentLocation ?? null,
  };
}

/** The legs to a place by the fewest roads, through open places only; a refusal says what bars the way. */
function routeTo(wayfarer: Wayfarer, from: number, to: number): [number, number][] {
  const open = (placeId: number) => {
    const place = SEED_LOCATIONS.find((candidate) => candidate.id === placeId);
    return place !== undefined && placeLock(wayfarer, place) === null;
  };
  const legs = findRoute(SEED_ROADS, from, to, open);
  if (legs) return legs;
  const anyWay = findRoute(SEED_ROADS, from, to, () => true);
  const barred = anyWay?.map(([, stop]) => stop).find((stop) => stop !== to && !open(stop));
  if (barred === undefined) throw conflict(`No road leads to ${placeName(to)}.`, 'NO_ROUTE');
  throw forbidden(
    `The way to ${placeName(to)} runs through ${placeName(barred)}: ${placeLock(wayfarer, placeWithId(barred))}`,
    'ROUTE_LOCKED',
  );
}

const ACTIVITY_WORDS: Record<string, string> = { fight_enemy: 'Fighting' };

/** Takes the running work out of the queue and tells the pages; answers what was stopped. */
function stopPlaceBoundWork(world: World, character: CharacterRecord, push: PushToCharacter): StoppedWork[] {
  const combat = entryOf(world.combat, character);
  const running = runningEntries(combat.queue).map((entry) => ({ ...entry }));
  for (const entry of running) removeQueueEntry(combat, world.queuedFights, entry.queue_id);
  advanceQueuedFights(world, world.clock.now(), push);
  pushQueue(world, character, push);
  return running.map((entry) => ({ type: entry.action_type, name: entry.target_name }));
}

export interface SetOut {
  locationId: number;
  confirmStopQueue: boolean;
}

/**
 * Sets the character out to a place by the fewest roads through open places. Every refusal comes before any change:
 * a journey under way, the place it stands in, a closed place or way, a mount without food, and queued work that
 * would stop unless the player agreed to stop it.
 */
export function startJourney(
  world: World,
  character: CharacterRecord,
  { locationId, confirmStopQueue }: SetOut,
  push: PushToCharacter,
): JourneyAnswer {
  const wayfarer = wayfarerOf(world, character);
  const travel = travelOf(world, character);
  if (travel.journey) throw conflict('You are on the road already.', 'JOURNEY_UNDER_WAY');
  const destination = placeWithId(locationId);
  const from = character.currentLocation ?? 1;
  if (from === destination.id) throw badRequest(`You are in ${destination.name} already.`, 'ALREADY_THERE');
  const lock = placeLock(wayfarer, destination);
  if (lock) throw forbidden(lock, 'LOCATION_LOCKED');
  const legs = routeTo(wayfarer, from, destination.id);
  const ghost = character.health <= 0;
  const riding = travel.mount?.equipped && !ghost ? travel.mount : null;
  if (riding && riding.food < 1)
    throw new ApiError(
      409,
      `Your ${riding.name} has no food left. Get off to walk, or feed it first.`,
      'NO_MOUNT_FOOD',
    );
  const wouldStop = queueWouldStop(character, entryOf(world.combat, character).queue);
  if (wouldStop && !confirmStopQueue) throw wouldStop;

  const stoppedQueue = wouldStop ? stopPlaceBoundWork(world, character, push) : [];
  if (riding) riding.food -= 1;
  travel.journeysMade += 1;
  travel.report = null;
  character.currentSubLocation = null;
  const seconds = (a: number, b: number) =>
    SEED_ROADS.find((road) => (road.from === a && road.to === b) || (road.from === b && road.to === a))!
      .travelSeconds;
  travel.journey = {
    journeyId: character.characterId * 1000 + travel.journeysMade,
    from,
    route: legs.map(([, to]) => to),
    legsDone: 0,
    legSeconds: legs.map(([a, b]) => legSecondsOf(character, seconds(a, b))),
    legStartedAt: world.clock.now(),
    cancelRequested: false,
    stoppedQueue,
  };
  return {
    ...journeyAnswer(world, character),
    stopped: stoppedQueue.map((work) => `${ACTIVITY_WORDS[work.type] ?? 'Gathering'} ${work.name}`),
  };
}

/** Asks the journey to stop at the next place on the way. */
export function cancelJourney(world: World, character: CharacterRecord): JourneyAnswer {
  const { journey } = travelOf(world, character);
  if (!journey) throw conflict('You are not on the road.', 'NO_JOURNEY');
  journey.cancelRequested = true;
  return journeyAnswer(world, character);
}

/** The player has seen how the last journey ended; the report is not offered again. */
export function markJourneySeen(world: World, character: CharacterRecord): JourneyAnswer {
  travelOf(world, character).report = null;
  return journeyAnswer(world, character);
}

function endJourney(
  travel: CharacterTravel,
  run: JourneyRun,
  status: 'arrived' | 'cancelled',
  at: number,
): void {
  const report: JourneyReport = {
    journeyId: run.journeyId,
    status,
    from: placeName(run.from),
    destination: placeName(run.route[run.route.length - 1]),
    endedAt: placeName(at),
    ...(run.stoppedQueue.length > 0 ? { stoppedQueue: run.stoppedQueue } : {}),
  };
  travel.report = report;
  travel.journey = null;
}

/**
 * Walks every journey up to now, whether its player watches or not: at each leg's end the character stands in that
 * place, and its pages hear it as a "queue_update" that carries the queue as it is, so the queue's own readers
 * keep their rows.
 */
export function advanceJourneys(world: World, now: number, push: PushToCharacter): void {
  for (const character of world.characters.values()) {
    const travel = world.travel.characters.get(character.characterId);
    const combat = world.combat.get(character.characterId);
    if (!travel || !combat) continue;
    for (let run = travel.journey; run && run.legStartedAt + legMs(world, run) <= now; run = travel.journey) {
      const legEnd = run.legStartedAt + legMs(world, run);
      const reached = run.route[run.legsDone];
      character.currentLocation = reached;
      run.legsDone += 1;
      run.legStartedAt = legEnd;
      const arrived = run.legsDone === run.route.length;
      if (arrived || run.cancelRequested) endJourney(travel, run, arrived ? 'arrived' : 'cancelled', reached);
      const type = !travel.journey
        ? run.route.length > 1
          ? 'journey_end'
          : 'travel_complete'
        : 'journey_leg';
      push(character.characterId, {
        type: 'queue_update',
        data: {
          ...queueState(character, combat.queue),
          type,
          journeyId: run.journeyId,
          locationId: reached,
          legsDone: run.legsDone,
        },
      });
    }
  }
}

/** Test steering: the journey's remaining legs are over now, as if the player had been away meanwhile. */
export function finishJourneyNow(world: World, character: CharacterRecord, push: PushToCharacter): void {
  const travel = travelOf(world, character);
  const run = travel.journey;
  if (!run) throw conflict('That character is not on the road.', 'NO_JOURNEY');
  const left = run.legSeconds.slice(run.legsDone).reduce((sum, seconds) => sum + seconds, 0);
  run.legStartedAt -= left * world.travel.msPerRoadSecond;
  for (let leg = run.legsDone + 1; leg < run.legSeconds.length; leg += 1) run.legSeconds[leg] = 0;
  advanceJourneys(world, world.clock.now(), push);
}
