/*
 * Checks that the offline summary reader keeps a full pending summary intact and refuses one with
 * a malformed field, naming its path. The refusal rows are copies of one valid answer with a
 * single fault, either at the top level or nested inside the summary.
 */
import { describe, expect, it } from 'vitest';
import { offlineSummaryReader, type OfflineSummaryAnswer } from './offline';
import { refusedAt } from './readerTesting';

const WEAR = { inventoryItemId: 5, itemName: 'Iron Sword', added: 3, durability: 40, max: 50 };
const WAITING: OfflineSummaryAnswer = {
  hasPending: true,
  awaySeconds: 7200,
  durationSeconds: 7200,
  countedSeconds: 7200,
  offlineCapHours: 12,
  endedAt: '2026-01-01T12:00:00.000Z',
  summary: {
    simulated_seconds: 7200,
    gear_wear: [WEAR],
    combat: { deaths: 0 },
    loot: { pelt: { name: 'Wolf Pelt', quantity: 2, sprite_name: 'wolf_pelt', sprite_folder: 'resources' } },
  },
};
/**
 * Swaps the whole wear list but keeps the rest of the summary; passing WEAR first puts the faulty
 * piece at index 1.
 */
const withWear = (...wear: unknown[]) => ({ ...WAITING, summary: { ...WAITING.summary, gear_wear: wear } });

describe('reading the offline summary', () => {
  it('reads a waiting summary as it came', () => {
    // toEqual treats a member that is undefined like one left out, so optional fields missing from
    // the sample, such as spriteName, cannot fail this.
    expect(offlineSummaryReader(WAITING, 'answer')).toEqual(WAITING);
  });

  it.each([
    ['a time away given as text', { ...WAITING, awaySeconds: '7200' }, 'answer.awaySeconds'],
    [
      'a negative count of deaths',
      { ...WAITING, summary: { combat: { deaths: -1 } } },
      'answer.summary.combat.deaths',
    ],
    [
      'worn gear without its name',
      withWear({ ...WEAR, itemName: undefined }),
      'answer.summary.gear_wear[0].itemName',
    ],
    [
      'one worn piece among good ones it cannot read',
      withWear(WEAR, { ...WEAR, inventoryItemId: 0 }),
      'answer.summary.gear_wear[1].inventoryItemId',
    ],
  ])('refuses %s', (_case, value, where) => {
    expect(refusedAt(offlineSummaryReader, value)).toBe(where);
  });
});
