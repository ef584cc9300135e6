/*
 * Exercises the watchfire rules directly, without a server or real bags. Each case lights the
 * seeded fires at a fixed START and passes the time in as a number, so hours of burning need no
 * waiting. Feeds draw on a small counting bag that stands for the inventory, which lets a case
 * check both sides of a feed: the hours the fire gained and the pieces the bag lost.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../http/errors';
import {
  feedWatchfire,
  lightSeedFires,
  listWatchfires,
  roomInHours,
  watchfiresUpdate,
  type KindlingFuel,
} from './watchfireRules';

const START = Date.UTC(2026, 0, 1);
const HOUR = 3_600_000;
const ALDRIC = { characterName: 'Aldric' };
const OAK_KINDLING = 61;

const fireOf = (state: ReturnType<typeof lightSeedFires>, key: string) =>
  state.fires.find((fire) => fire.seed.key === key)!;

/** A bag holding `pieces` of one fire's kindling, which a feed burns from. */
function bagWith(fireKey: string, pieces: number) {
  // An object, so that `burn` and the test see the same count. `onHand` keeps the starting number,
  // while `carried` gives what is left, whichever kindling is asked for.
  const bag = { left: pieces };
  const fuel: KindlingFuel = {
    fireKey,
    onHand: pieces,
    burn: (burnt) => {
      bag.left -= burnt;
    },
  };
  return { fuel, bag, carried: () => bag.left };
}

/**
 * A feed that goes through gives undefined and so fails the comparison with a code. Errors other
 * than ApiError are thrown on, so a programming mistake never passes for a refusal.
 */
function refusal(feed: () => unknown): string | undefined {
  try {
    feed();
  } catch (error) {
    if (error instanceof ApiError) return error.code;
    throw error;
  }
  return undefined;
}

describe('the watchfire rules', () => {
  it('take kindling only while a whole hour still fits', () => {
    const state = lightSeedFires(START);
    const forge = fireOf(state, 'forge');
    // Room grows as a fire burns down: the forge takes nothing at START but one piece half an hour
    // later. The beacon is out, so its full 72 hours are open.
    expect(roomInHours(forge, START)).toBe(0);
    expect(roomInHours(forge, START + HOUR / 2)).toBe(1);
    expect(roomInHours(fireOf(state, 'beacon'), START)).toBe(72);
  });

  it('light a fire that is out from now, and add hours to one that burns', () => {
    const state = lightSeedFires(START);
    const reeds = bagWith('beacon', 1);
    const lit = feedWatchfire(state, ALDRIC, reeds.fuel, 1, { now: START + HOUR, carried: reeds.carried });
    expect(lit).toMatchObject({ fireName: 'Mire Beacon', hours: 1, leftOver: 0 });
    // Counted from the time of feeding, not from START: lit at hour 1 for one hour, it ends at
    // hour 2.
    expect(fireOf(state, 'beacon')).toMatchObject({ endsAt: START + 2 * HOUR, lastFedBy: 'Aldric' });

    const oak = bagWith('hearth', 3);
    const fed = feedWatchfire(state, ALDRIC, oak.fuel, 2, { now: START, carried: oak.carried });
    // The hearth already burns until hour 30, so two pieces make it 32.
    expect(fireOf(state, 'hearth').endsAt).toBe(START + 32 * HOUR);
    expect(oak.bag.left).toBe(1);
    expect(fed.fires!.find((fire) => fire.key === 'hearth')?.kindling).toMatchObject({
      name: 'Oak Kindling',
      carried: 1,
    });
  });

  it('burn only what fits and leave the rest in the bag', () => {
    const state = lightSeedFires(START);
    const coal = bagWith('forge', 5);
    const answer = feedWatchfire(state, ALDRIC, coal.fuel, 5, {
      now: START + 2.5 * HOUR,
      carried: coal.carried,
    });
    // Of 5 pieces offered 3 fit, and the other 2 are reported and stay in the bag. Too many pieces
    // for the room is no error as long as one fits.
    expect(answer).toMatchObject({ hours: 3, leftOver: 2 });
    expect(coal.bag.left).toBe(2);
  });

  it.each([
    ['a fire that is not there', 'nowhere', 1, 1, 'NO_SUCH_FIRE'],
    ['a fire whose kindling is not carried', 'hearth', 0, 1, 'NO_KINDLING'],
    ['more pieces than are carried', 'hearth', 3, 4, 'NOT_ENOUGH_KINDLING'],
    ['a fire that is full', 'forge', 5, 1, 'FIRE_FULL'],
  ])('refuse %s and change nothing', (_case, key, pieces, quantity, code) => {
    const state = lightSeedFires(START);
    // A deep copy, because feeding changes the fires in place and a mere reference would be
    // compared with itself.
    const before = structuredClone(state.fires);
    const { fuel, bag, carried } = bagWith(key, pieces);
    expect(refusal(() => feedWatchfire(state, ALDRIC, fuel, quantity, { now: START, carried }))).toBe(code);
    expect(state.fires).toEqual(before);
    // The refusal must come before `burn`, or pieces would be lost without feeding a fire.
    expect(bag.left).toBe(pieces);
  });

  it('show a fire that has burnt down as out, and tell every player the fires without anyone’s bag', () => {
    const state = lightSeedFires(START);
    const later = listWatchfires(
      state,
      (itemTypeId) => (itemTypeId === OAK_KINDLING ? 3 : 0),
      START + 31 * HOUR,
    );
    const hearth = later.fires.find((fire) => fire.key === 'hearth');
    // The key itself must be absent; an `endsAt` set to undefined would fail.
    expect(hearth).not.toHaveProperty('endsAt');
    expect(hearth?.kindling).toMatchObject({ name: 'Oak Kindling', carried: 3 });
    expect(later.serverTime).toBe(new Date(START + 31 * HOUR).toISOString());
    const update = watchfiresUpdate(state, START);
    expect(update.fires.every((fire) => fire.kindling === undefined)).toBe(true);
    // Listing at hour 31 must not have cleared the stored end: asked again for START, the same
    // state still burns until hour 30.
    expect(update.fires.find((fire) => fire.key === 'hearth')?.endsAt).toBe(
      new Date(START + 30 * HOUR).toISOString(),
    );
  });
});
