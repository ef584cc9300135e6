import type {
  Watchfire,
  WatchfireFeedAnswer,
  WatchfireListAnswer,
  WatchfiresUpdate,
} from '../../records/watchfires';
import { conflict, notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_WATCHFIRES, watchfireSprites, type SeedWatchfire } from './watchfireSeed';

const HOUR_MS = 3_600_000;

export interface FireState {
  seed: SeedWatchfire;
  /** When it goes out, by the world's clock; null while it is out. */
  endsAt: number | null;
  lastFedBy: string | null;
}

/** The watchfires of one realm. */
export interface WatchfireWorld {
  fires: FireState[];
}

/** How many pieces of a kindling item type the asking character carries in its bag. */
export type CarriedKindling = (itemTypeId: number) => number;

/** The kindling a feed burns from: a fire's, the pieces on hand for it, and taking pieces away. */
export interface KindlingFuel {
  fireKey: string;
  onHand: number;
  burn: (pieces: number) => void;
}

type Feeder = Pick<CharacterRecord, 'characterName'>;

export function lightSeedFires(now: number): WatchfireWorld {
  return {
    fires: SEED_WATCHFIRES.map((seed) => ({
      seed,
      endsAt: seed.startHours > 0 ? now + seed.startHours * HOUR_MS : null,
      lastFedBy: seed.lastFedBy,
    })),
  };
}

/** The fire whose kindling an item type is, if any. */
export function fireOfKindling(itemTypeId: number): SeedWatchfire | undefined {
  return SEED_WATCHFIRES.find((fire) => fire.kindling.itemTypeId === itemTypeId);
}

const msLeft = (fire: FireState, now: number) => (fire.endsAt === null ? 0 : Math.max(0, fire.endsAt - now));

/** Whole hours of kindling a fire can still take: each piece burns one hour and must fit whole. */
export function roomInHours(fire: FireState, now: number): number {
  return Math.floor((fire.seed.maxHours * HOUR_MS - msLeft(fire, now)) / HOUR_MS);
}

/** The fire as the page reads it; `carried` only for a character's own view. */
function fireView(fire: FireState, now: number, carried?: number): Watchfire {
  const { key, name, color, effectText, maxHours } = fire.seed;
  const { itemTypeId: _bagType, ...kindling } = fire.seed.kindling;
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

function firesFor(state: WatchfireWorld, carried: CarriedKindling | undefined, now: number): Watchfire[] {
  return state.fires.map((fire) => fireView(fire, now, carried?.(fire.seed.kindling.itemTypeId)));
}

/** Every fire, with the kindling the asking character carries for each when there is one. */
export function listWatchfires(
  state: WatchfireWorld,
  carried: CarriedKindling | undefined,
  now: number,
): WatchfireListAnswer {
  return { fires: firesFor(state, carried, now), serverTime: new Date(now).toISOString() };
}

/** The fires as every player may see them: without anyone's bag. */
export function watchfiresUpdate(state: WatchfireWorld, now: number): WatchfiresUpdate {
  return { fires: firesFor(state, undefined, now), serverTime: new Date(now).toISOString() };
}

/**
 * Burns up to `quantity` pieces of the fuel's kindling for its fire, one hour each, as many as fit whole; the rest
 * stay in the bag. A fire that is out is lit from now. `carried` tells the answer's fires what the feeder has left.
 */
export function feedWatchfire(
  state: WatchfireWorld,
  feeder: Feeder,
  fuel: KindlingFuel,
  quantity: number,
  moment: { now: number; carried: CarriedKindling },
): WatchfireFeedAnswer {
  const { now } = moment;
  const fire = state.fires.find((candidate) => candidate.seed.key === fuel.fireKey);
  if (!fire) throw notFound('There is no such watchfire.', 'NO_SUCH_FIRE');
  const kindling = fire.seed.kindling.name;
  if (fuel.onHand === 0) throw conflict(`You carry no ${kindling}.`, 'NO_KINDLING');
  if (quantity > fuel.onHand)
    throw conflict(`You carry only ${fuel.onHand} ${kindling}.`, 'NOT_ENOUGH_KINDLING');
  const hours = Math.min(quantity, roomInHours(fire, now));
  if (hours === 0) {
    throw conflict(`The ${fire.seed.name} is roaring: it holds ${fire.seed.maxHours} hours.`, 'FIRE_FULL');
  }
  fire.endsAt = now + msLeft(fire, now) + hours * HOUR_MS;
  fire.lastFedBy = feeder.characterName;
  fuel.burn(hours);
  return {
    fires: firesFor(state, moment.carried, now),
    fireName: fire.seed.name,
    hours,
    leftOver: quantity - hours,
  };
}
