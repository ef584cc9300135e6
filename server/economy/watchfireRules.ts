import type {
  Watchfire,
  WatchfireFeedAnswer,
  WatchfireListAnswer,
  WatchfiresUpdate,
} from '../../records/watchfires';
import { conflict, notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import {
  SEED_CARRIED_KINDLING,
  SEED_WATCHFIRES,
  watchfireSprites,
  type SeedWatchfire,
} from './watchfireSeed';

const HOUR_MS = 3_600_000;

export interface FireState {
  seed: SeedWatchfire;
  /** When it goes out, by the world's clock; null while it is out. */
  endsAt: number | null;
  lastFedBy: string | null;
}

/** The watchfires of one realm and the kindling each character carries for them. */
export interface WatchfireWorld {
  fires: FireState[];
  /** Pieces by character id, then by fire key. */
  carried: Map<number, Map<string, number>>;
}

type Feeder = Pick<CharacterRecord, 'characterId' | 'characterName'>;

export function lightSeedFires(now: number): WatchfireWorld {
  return {
    fires: SEED_WATCHFIRES.map((seed) => ({
      seed,
      endsAt: seed.startHours > 0 ? now + seed.startHours * HOUR_MS : null,
      lastFedBy: seed.lastFedBy,
    })),
    carried: new Map(),
  };
}

/** What a character carries; a seeded character starts with the kindling of its seed. */
function bagOf(state: WatchfireWorld, character: Feeder): Map<string, number> {
  let bag = state.carried.get(character.characterId);
  if (!bag) {
    bag = new Map(Object.entries(SEED_CARRIED_KINDLING[character.characterName] ?? {}));
    state.carried.set(character.characterId, bag);
  }
  return bag;
}

const msLeft = (fire: FireState, now: number) => (fire.endsAt === null ? 0 : Math.max(0, fire.endsAt - now));

/** Whole hours of kindling a fire can still take: each piece burns one hour and must fit whole. */
export function roomInHours(fire: FireState, now: number): number {
  return Math.floor((fire.seed.maxHours * HOUR_MS - msLeft(fire, now)) / HOUR_MS);
}

/** The fire as the page reads it; `carried` only for a character's own view. */
function fireView(fire: FireState, now: number, carried?: number): Watchfire {
  const { key, name, color, effectText, maxHours, kindling } = fire.seed;
  const left = msLeft(fire, now);
  return {
    key,
    name,
    color,
    effectText,
    maxHours,
    ...watchfireSprites(key),
    ...(fire.lastFedBy ? { lastFedBy: fire.lastFedBy } : {}),
    ...(left > 0 && fire.endsAt !== null ? { endsAt: new Date(fire.endsAt).toISOString() } : {}),
    ...(carried === undefined
      ? {}
      : { kindling: { ...kindling, onSale: true, spriteFolder: 'consumables', carried } }),
  };
}

function firesFor(state: WatchfireWorld, character: Feeder | undefined, now: number): Watchfire[] {
  const bag = character && bagOf(state, character);
  return state.fires.map((fire) => fireView(fire, now, bag ? (bag.get(fire.seed.key) ?? 0) : undefined));
}

/** Every fire, with the kindling the asking character carries for each. */
export function listWatchfires(
  state: WatchfireWorld,
  character: Feeder | undefined,
  now: number,
): WatchfireListAnswer {
  return { fires: firesFor(state, character, now), serverTime: new Date(now).toISOString() };
}

/** The fires as every player may see them: without anyone's bag. */
export function watchfiresUpdate(state: WatchfireWorld, now: number): WatchfiresUpdate {
  return { fires: firesFor(state, undefined, now), serverTime: new Date(now).toISOString() };
}

/**
 * Burns up to `quantity` pieces of the character's kindling for a fire, one hour each, as many as fit whole; the
 * rest stay in the bag. A fire that is out is lit from now.
 */
export function feedWatchfire(
  state: WatchfireWorld,
  character: Feeder,
  fireKey: string,
  quantity: number,
  now: number,
): WatchfireFeedAnswer {
  const fire = state.fires.find((candidate) => candidate.seed.key === fireKey);
  if (!fire) throw notFound('There is no such watchfire.', 'NO_SUCH_FIRE');
  const bag = bagOf(state, character);
  const carried = bag.get(fireKey) ?? 0;
  const kindling = fire.seed.kindling.name;
  if (carried === 0) throw conflict(`You carry no ${kindling}.`, 'NO_KINDLING');
  if (quantity > carried) throw conflict(`You carry only ${carried} ${kindling}.`, 'NOT_ENOUGH_KINDLING');
  const hours = Math.min(quantity, roomInHours(fire, now));
  if (hours === 0) {
    throw conflict(`The ${fire.seed.name} is roaring: it holds ${fire.seed.maxHours} hours.`, 'FIRE_FULL');
  }
  fire.endsAt = now + msLeft(fire, now) + hours * HOUR_MS;
  fire.lastFedBy = character.characterName;
  bag.set(fireKey, carried - hours);
  return {
    fires: firesFor(state, character, now),
    fireName: fire.seed.name,
    hours,
    leftOver: quantity - hours,
  };
}
