import { describe, expect, it } from 'vitest';
import { ApiError } from '../http/errors';
import {
  feedWatchfire,
  lightSeedFires,
  listWatchfires,
  roomInHours,
  watchfiresUpdate,
} from './watchfireRules';

const START = Date.UTC(2026, 0, 1);
const HOUR = 3_600_000;
const ALDRIC = { characterId: 1, characterName: 'Aldric' };
const WREN = { characterId: 2, characterName: 'Wren' };

const fireOf = (state: ReturnType<typeof lightSeedFires>, key: string) =>
  state.fires.find((fire) => fire.seed.key === key)!;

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
    expect(roomInHours(forge, START)).toBe(0);
    expect(roomInHours(forge, START + HOUR / 2)).toBe(1);
    expect(roomInHours(fireOf(state, 'beacon'), START)).toBe(72);
  });

  it('light a fire that is out from now, and add hours to one that burns', () => {
    const state = lightSeedFires(START);
    const lit = feedWatchfire(state, ALDRIC, 'beacon', 1, START + HOUR);
    expect(lit).toMatchObject({ fireName: 'Mire Beacon', hours: 1, leftOver: 0 });
    expect(fireOf(state, 'beacon')).toMatchObject({ endsAt: START + 2 * HOUR, lastFedBy: 'Aldric' });

    feedWatchfire(state, ALDRIC, 'hearth', 2, START);
    expect(fireOf(state, 'hearth').endsAt).toBe(START + 32 * HOUR);
    const hearth = lit.fires!.find((fire) => fire.key === 'hearth');
    expect(hearth?.kindling).toMatchObject({ name: 'Oak Kindling', carried: 3 });
    expect(
      listWatchfires(state, ALDRIC, START).fires.find((fire) => fire.key === 'hearth')?.kindling?.carried,
    ).toBe(1);
  });

  it('burn only what fits and leave the rest in the bag', () => {
    const state = lightSeedFires(START);
    const osric = { characterId: 3, characterName: 'Warden Osric' };
    const answer = feedWatchfire(state, osric, 'forge', 5, START + 2.5 * HOUR);
    expect(answer).toMatchObject({ hours: 3, leftOver: 2 });
    expect(
      listWatchfires(state, osric, START).fires.find((fire) => fire.key === 'forge')?.kindling?.carried,
    ).toBe(2);
  });

  it.each([
    ['a fire that is not there', ALDRIC, 'nowhere', 1, 'NO_SUCH_FIRE'],
    ['a fire whose kindling is not carried', WREN, 'hearth', 1, 'NO_KINDLING'],
    ['more pieces than are carried', ALDRIC, 'hearth', 4, 'NOT_ENOUGH_KINDLING'],
    ['a fire that is full', { characterId: 3, characterName: 'Warden Osric' }, 'forge', 1, 'FIRE_FULL'],
  ])('refuse %s and change nothing', (_case, feeder, key, quantity, code) => {
    const state = lightSeedFires(START);
    const before = structuredClone(state.fires);
    expect(refusal(() => feedWatchfire(state, feeder, key, quantity, START))).toBe(code);
    expect(state.fires).toEqual(before);
  });

  it('show a fire that has burnt down as out, and tell every player the fires without anyone’s bag', () => {
    const state = lightSeedFires(START);
    const later = listWatchfires(state, ALDRIC, START + 31 * HOUR);
    expect(later.fires.find((fire) => fire.key === 'hearth')).not.toHaveProperty('endsAt');
    expect(later.serverTime).toBe(new Date(START + 31 * HOUR).toISOString());
    const update = watchfiresUpdate(state, START);
    expect(update.fires.every((fire) => fire.kindling === undefined)).toBe(true);
    expect(update.fires.find((fire) => fire.key === 'hearth')?.endsAt).toBe(
      new Date(START + 30 * HOUR).toISOString(),
    );
  });
});
