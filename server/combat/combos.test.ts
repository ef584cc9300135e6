/*
 * Plays strikes against a three-zone sequence and checks the step each one gives, then checks the
 * bonus for a finished combo. Both functions under test are pure, so no world or server is needed.
 */
import { describe, expect, it } from 'vitest';
import type { HitZone } from '../../records/combat';
import { advanceCombo, comboBonus } from './combos';

const BONEBREAKER: HitZone[] = ['feet', 'lower', 'chest'];

/** Strikes zones one after another and gives each step. */
function play(zones: [HitZone, boolean][]) {
  // advanceCombo keeps no state; the index it returns must be fed into the next strike.
  let hitIndex = 0;
  return zones.map(([zone, landed]) => {
    const step = advanceCombo(BONEBREAKER, hitIndex, zone, landed);
    hitIndex = step.hitIndex;
    return step;
  });
}

describe('a combo', () => {
  it('builds zone by zone, whether each strike lands or not, and fires on a landed last strike', () => {
    expect(
      play([
        ['feet', false],
        ['lower', true],
        ['chest', true],
      ]),
    ).toEqual([
      { hitIndex: 1, triggered: false, broken: false },
      { hitIndex: 2, triggered: false, broken: false },
      { hitIndex: 0, triggered: true, broken: false },
    ]);
  });

  // In the second row, feet at index 1 is not lower, so progress breaks, but the same strike is
  // tried again at index 0, matches, and leaves the index at 1. In the fourth row nothing had been
  // built, so broken stays false.
  it.each<[string, [HitZone, boolean][], { hitIndex: number; triggered: boolean; broken: boolean }]>([
    [
      'a zone off the sequence',
      [
        ['feet', true],
        ['head', true],
      ],
      { hitIndex: 0, triggered: false, broken: true },
    ],
    [
      'a zone off the sequence that begins it again',
      [
        ['feet', true],
        ['feet', true],
      ],
      { hitIndex: 1, triggered: false, broken: true },
    ],
    [
      'a last strike that is dodged',
      [
        ['feet', true],
        ['lower', true],
        ['chest', false],
      ],
      { hitIndex: 0, triggered: false, broken: true },
    ],
    [
      'a wrong zone before anything was built',
      [['head', true]],
      { hitIndex: 0, triggered: false, broken: false },
    ],
  ])('breaks on %s', (_case, zones, last) => {
    expect(play(zones).at(-1)).toEqual(last);
  });

  it('adds half of the finishing strike on top, at least 1, and nothing to a strike that did nothing', () => {
    // Half of 11 is 5.5, which rounds to 6.
    expect([comboBonus(11), comboBonus(1), comboBonus(0)]).toEqual([6, 1, 0]);
  });
});
