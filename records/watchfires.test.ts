/*
 * Checks which faults in a watchfire are forgiven and which refuse the answer. A bad colour costs
 * just the colour, while a bad name, key, burning time or picture name fails the list, even beside
 * good fires. The cases carry their own reader because the answer to feeding a fire needs a fire
 * name besides its list.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { watchfireFeedAnswerReader, watchfireListReader, type Watchfire } from './watchfires';
import { HEARTH_WATCHFIRE } from './watchfireSamples';

const BEACON: Watchfire = { ...HEARTH_WATCHFIRE, key: 'beacon', name: 'Mire Beacon' };

describe('reading the watchfires', () => {
  it('reads the fires, leaving out a colour that is not a plain colour and keeping the fire', () => {
    const answer = { fires: [HEARTH_WATCHFIRE, { ...BEACON, color: 'url(https://example.test/x.png)' }] };
    // The expected beacon lacks the `color` member altogether, as the reader leaves it out.
    const { color: _dropped, ...plainBeacon } = BEACON;
    expect(watchfireListReader(answer, 'answer')).toEqual({ fires: [HEARTH_WATCHFIRE, plainBeacon] });
  });

  // Each row spoils one thing, so the path names that member; in the last row the fire is good and
  // the missing `fireName` is the fault.
  it.each([
    [
      'a fire whose name is a number',
      watchfireListReader,
      { fires: [{ ...HEARTH_WATCHFIRE, name: 7 }] },
      'answer.fires[0].name',
    ],
    [
      'a fire burning 0 hours at most',
      watchfireListReader,
      { fires: [{ ...HEARTH_WATCHFIRE, maxHours: 0 }] },
      'answer.fires[0].maxHours',
    ],
    [
      'a fire without its key',
      watchfireListReader,
      { fires: [{ ...HEARTH_WATCHFIRE, key: undefined }] },
      'answer.fires[0].key',
    ],
    [
      'one fire among good ones whose picture would leave its folder',
      watchfireListReader,
      { fires: [HEARTH_WATCHFIRE, { ...BEACON, spriteLit: '../../ui/vod_logo' }] },
      'answer.fires[1].spriteLit',
    ],
    [
      'a fed fire without its name',
      watchfireFeedAnswerReader,
      { fires: [HEARTH_WATCHFIRE] },
      'answer.fireName',
    ],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
