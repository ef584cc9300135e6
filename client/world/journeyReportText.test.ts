/*
 * Checks the popup's title and exact lines for arrived, cancelled and stopped journeys, and for
 * queued work left behind.
 */
import { describe, expect, it } from 'vitest';
import { journeyReportText } from './journeyReportText';

/**
 * `endedAt` differs from `destination` on purpose, so a line that used the wrong place would fail.
 */
const report = { journeyId: 1, from: 'Greywatch', destination: 'Mirefen', endedAt: 'Old Quarry' };

describe('the journey report', () => {
  it.each([
    ['arrived', {}, 'Journey complete', ['You travelled from Greywatch to Mirefen.']],
    [
      'cancelled',
      {},
      'Journey stopped',
      ['You stopped on the way to Mirefen and rested in Old Quarry.', 'You are in Old Quarry.'],
    ],
    [
      'stopped',
      { reason: 'Your mount went lame.' },
      'Journey stopped',
      ['Your mount went lame.', 'You are in Old Quarry.'],
    ],
    [
      'arrived',
      {
        stoppedQueue: [
          { type: 'gather_resource', name: 'Oak' },
          { type: 'craft_item', name: 'Bow' },
        ],
      },
      'Journey complete',
      ['You travelled from Greywatch to Mirefen.', 'Left behind when you set out: gathering Oak, Bow.'],
    ],
  ])('words a journey that %s', (status, over, title, lines) => {
    // The order of lines counts too. In the last row "Oak" gains "gathering" while "Bow" stands
    // alone, because `craft_item` has no word of its own.
    expect(journeyReportText({ ...report, status, ...over })).toEqual({ title, lines });
  });
});
