/*
 * Checks the pure rules behind the event banner: the wording of the time left, the stored list of
 * hidden ids, the choice of events to show and the match between events and tutorials. Times are
 * offsets from a fixed NOW that is passed in, so no timers need faking. The hidden-id cases go
 * through localStorage, the same store the rules write to.
 */
import { describe, expect, it } from 'vitest';
import type { LiveEvent } from '../../../records/gameStatus';
import {
  DISMISSED_LIVE_EVENTS_KEY,
  dismissLiveEvent,
  liveEventIdsKey,
  liveEventTimeLeft,
  readDismissedLiveEvents,
  shownLiveEvents,
} from './liveEventRules';
import { eventTutorialMap, tutorialEventId } from './eventTutorials';

const NOW = Date.parse('2026-05-01T12:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();
const event = (id: number, status = 'live'): LiveEvent => ({
  id,
  status,
  title: `Event ${id}`,
  description: '',
  endsAt: at(HOUR),
});

describe('liveEventTimeLeft', () => {
  // Units are rounded down: 47 h 59 min stays under the 48-hour limit for days and reads 47h, and
  // 59 min 59 s reads 59m. 30 s would give 0 minutes, so it is raised to 1.
  it.each([
    [50 * HOUR, '2 days left'],
    [48 * HOUR, '2 days left'],
    [47 * HOUR + 59 * 60_000, '47h left'],
    [HOUR, '1h left'],
    [59 * 60_000 + 59_000, '59m left'],
    [30_000, '1m left'],
    [0, 'ending'],
    [-5 * HOUR, 'ending'],
  ])('an end %d ms away reads "%s"', (ms, words) => {
    expect(liveEventTimeLeft(at(ms), NOW)).toBe(words);
  });

  // Date.parse gives NaN here, and NaN is not greater than 0, so it takes the same path as a past
  // end.
  it('reads an unreadable end as ending', () => {
    expect(liveEventTimeLeft('soon', NOW)).toBe('ending');
  });
});

describe('the hidden live events', () => {
  it.each([
    ['absent', null, []],
    ['not JSON', '[1,', []],
    ['not a list', '{"1":true}', []],
    ['a list with other kinds', '[3,"4",null,5]', [3, 5]],
  ])('read as the ids of a stored value that is %s', (_case, stored, ids) => {
    // Null stands for a key that was never written, which differs from storing the text "null".
    if (stored !== null) localStorage.setItem(DISMISSED_LIVE_EVENTS_KEY, stored);
    expect(readDismissedLiveEvents()).toEqual(ids);
  });

  it('drop the ids of events the status no longer lists at the next hide, and store the list', () => {
    const afterFirst = dismissLiveEvent([], [event(1), event(2)], 1);
    expect(afterFirst).toEqual([1]);
    // Id 1 goes because the status lists just 2 and 3. Id 3 is kept although its event has ended:
    // being listed counts, not being live.
    const afterSecond = dismissLiveEvent(afterFirst, [event(2), event(3, 'ended')], 3);
    expect(afterSecond).toEqual([3]);
    expect(readDismissedLiveEvents()).toEqual([3]);
  });

  it('leave out of the banner, as do events that are not live', () => {
    const shown = shownLiveEvents([event(1), event(2, 'upcoming'), event(3)], [1]);
    expect(shown.map((e) => e.id)).toEqual([3]);
    // Event 2 is left out and 9, 4 are sorted as numbers, so the same live events give the same
    // key in whatever order they arrive.
    expect(liveEventIdsKey([event(9), event(2, 'ended'), event(4)])).toBe('4,9');
  });
});

describe('event tutorials', () => {
  const tutorial = (key: string, eventId: unknown, type = 'event') => ({ key, trigger: { type, eventId } });

  // Number ignores the space in " 7". The empty string would turn into 0, so it is not converted
  // and fails as a non-number instead.
  it.each([
    ['7', 7],
    [' 7', 7],
    ['0', undefined],
    ['-2', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['seven', undefined],
  ])('take the event id %j as %s', (eventId, expected) => {
    expect(tutorialEventId(tutorial('t', eventId))).toBe(expected);
  });

  it('ignore tutorials of other triggers', () => {
    expect(tutorialEventId(tutorial('t', '7', 'first_open'))).toBeUndefined();
  });

  it('map each event to the first pending tutorial, then the first seen one, then keep the old entries', () => {
    const map = eventTutorialMap(
      [tutorial('pending-7', '7'), tutorial('other-7', '7')],
      [tutorial('seen-7', '7'), tutorial('seen-8', '8')],
      new Map([
        [8, 'old-8'],
        [9, 'old-9'],
      ]),
    );
    // Event 7 has three candidates and takes the first pending one; 8 prefers the seen tutorial to
    // the old entry; 9 has just its old entry.
    expect([...map]).toEqual([
      [7, 'pending-7'],
      [8, 'seen-8'],
      [9, 'old-9'],
    ]);
  });
});
