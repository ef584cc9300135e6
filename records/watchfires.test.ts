import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { watchfireFeedAnswerReader, watchfireListReader, type Watchfire } from './watchfires';

const HEARTH: Watchfire = {
  key: 'hearth',
  name: 'Hearth of Greywatch',
  color: '#e0883a',
  effectText: 'Gathering is 10% faster',
  endsAt: '2026-01-01T17:00:00.000Z',
  maxHours: 72,
  spriteLit: 'hearth_lit',
  spriteOut: 'hearth_out',
  kindling: { name: 'Oak Kindling', carried: 3 },
};
const BEACON: Watchfire = { ...HEARTH, key: 'beacon', name: 'Mire Beacon' };

describe('reading the watchfires', () => {
  it('reads the fires, leaving out a colour that is not a plain colour and keeping the fire', () => {
    const answer = { fires: [HEARTH, { ...BEACON, color: 'url(https://example.test/x.png)' }] };
    const { color: _dropped, ...plainBeacon } = BEACON;
    expect(watchfireListReader(answer, 'answer')).toEqual({ fires: [HEARTH, plainBeacon] });
  });

  it.each([
    [
      'a fire whose name is a number',
      watchfireListReader,
      { fires: [{ ...HEARTH, name: 7 }] },
      'answer.fires[0].name',
    ],
    [
      'a fire burning 0 hours at most',
      watchfireListReader,
      { fires: [{ ...HEARTH, maxHours: 0 }] },
      'answer.fires[0].maxHours',
    ],
    [
      'a fire without its key',
      watchfireListReader,
      { fires: [{ ...HEARTH, key: undefined }] },
      'answer.fires[0].key',
    ],
    [
      'one fire among good ones whose picture would leave its folder',
      watchfireListReader,
      { fires: [HEARTH, { ...BEACON, spriteLit: '../../ui/vod_logo' }] },
      'answer.fires[1].spriteLit',
    ],
    ['a fed fire without its name', watchfireFeedAnswerReader, { fires: [HEARTH] }, 'answer.fireName'],
  ])('refuses %s', (_case, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
