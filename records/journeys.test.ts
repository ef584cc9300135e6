/*
 * Checks that the journey reader returns good answers unchanged and refuses bad ones at the exact
 * member. The refusal cases each replace one top-level member of a valid answer and compare the
 * path reported.
 */
import { describe, expect, it } from 'vitest';
import { journeyAnswerReader, type JourneyAnswer } from './journeys';
import { refusedAt } from './readerTesting';

/**
 * The places agree with each other: `legsDone` is 1, so the leg under way ends at route[1], going
 * from 3 to 2, which is also the destination.
 */
const ON_THE_ROAD: JourneyAnswer = {
  serverNow: '2026-01-01T12:00:00.000Z',
  journey: {
    journeyId: 4,
    from: 1,
    route: [3, 2],
    legsDone: 1,
    destination: 2,
    leg: { from: 3, to: 2, start: '2026-01-01T11:58:00.000Z', end: '2026-01-01T12:03:00.000Z' },
  },
  report: null,
  currentLocation: null,
};
const REPORT = {
  journeyId: 3,
  status: 'arrived',
  from: 'Greywatch',
  destination: 'Mirefen',
  endedAt: 'Mirefen',
  stoppedQueue: [{ type: 'gather_resource', name: 'Oak' }],
};

describe('reading the journey', () => {
  it('reads a journey under way, and an ended one with its report, as they came', () => {
    expect(journeyAnswerReader(ON_THE_ROAD, 'answer')).toEqual(ON_THE_ROAD);
    // These milliseconds are the same moment that `ON_THE_ROAD` gives as text, so both forms of
    // `serverNow` are covered.
    const ended = { serverNow: 1_767_268_800_000, journey: null, report: REPORT, currentLocation: 2 };
    expect(journeyAnswerReader(ended, 'answer')).toEqual(ended);
  });

  it.each([
    [
      'a destination given as text',
      { journey: { ...ON_THE_ROAD.journey, destination: '2' } },
      'journey.destination',
    ],
    ['legs walked below 0', { journey: { ...ON_THE_ROAD.journey, legsDone: -1 } }, 'journey.legsDone'],
    ['a server time that is no time', { serverNow: 'noon' }, 'serverNow'],
    [
      'a journey without its route',
      { journey: { ...ON_THE_ROAD.journey, route: undefined } },
      'journey.route',
    ],
    [
      'one place of the route it cannot read',
      { journey: { ...ON_THE_ROAD.journey, route: [3, 0] } },
      'journey.route[1]',
    ],
    // Left out, the work would silently go missing from the report's list of what was left behind.
    [
      'one left-behind work it cannot read',
      { report: { ...REPORT, stoppedQueue: [REPORT.stoppedQueue[0], { type: 'fight_enemy' }] } },
      'report.stoppedQueue[1].name',
    ],
  ])('refuses %s', (_case, change, where) => {
    // This spread is shallow: a changed `journey` or `report` replaces the whole member, which is
    // why the cases spread the valid one again.
    expect(refusedAt(journeyAnswerReader, { ...ON_THE_ROAD, ...change })).toBe(`answer.${where}`);
  });
});
