/*
 * Feeds unreadable prices, purchases and finisher sounds to their readers and expects each refusal
 * to name the member at fault.
 */
import { describe, expect, it } from 'vitest';
import { autoQueuePriceReader, autoQueuePurchaseReader } from './queuedFights';
import { finisherSoundsReader } from './combatBooks';
import { refusedAt } from './readerTesting';
import type { Reader } from './records';

describe('the answers the fight screens read', () => {
  // A missing cost is refused at the same path as a negative one. For the purchase, false is a
  // real boolean and is still refused.
  it.each([
    ['a price below nothing', autoQueuePriceReader, { cost: -1 }, 'answer.cost'],
    ['a price that is missing', autoQueuePriceReader, {}, 'answer.cost'],
    [
      'a purchase that unlocked nothing',
      autoQueuePurchaseReader,
      { autoQueuePurchased: false, coins: 5 },
      'answer.autoQueuePurchased',
    ],
    [
      'a purse given as text',
      autoQueuePurchaseReader,
      { autoQueuePurchased: true, coins: '5' },
      'answer.coins',
    ],
    ['finisher sounds given as a list', finisherSoundsReader, { sounds: ['ash.mp3'] }, 'answer.sounds'],
  ])('refuse %s', (_case, reader, value, where) => {
    // The cast gives the table's differently typed readers one common type.
    expect(refusedAt(reader as Reader<unknown>, value)).toBe(where);
  });
});
