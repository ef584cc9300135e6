/*
 * Checks how boss parts become entries of the target bar, through the pure `bossPartTargets`
 * alone. One table covers the badge for each state of a part, and a second test covers names,
 * health, selection and the severed look.
 */
import { describe, expect, it } from 'vitest';
import type { BossFightPart } from '../../../records/dungeons';
import { bossPartTargets } from './useBossTargets';

const part = (over: Partial<BossFightPart>): BossFightPart => ({
  key: 'left',
  name: 'Left Head',
  hp: 120,
  max: 300,
  alive: true,
  ...over,
});

describe('the boss parts as targets', () => {
  // The rows follow the order of the checks: severed comes before enraged, and enraged before the
  // ability. The second row has both rage and an ability, and only the rage is shown.
  it.each([
    [
      'an enraged part its rage',
      part({ enraged: true, enrage: { name: 'Frenzy' } }),
      [{ text: 'Frenzy', tone: 'red' }],
    ],
    [
      'an enraged part without a named rage "Enraged"',
      part({ enraged: true, ability: { name: 'Gnaw' } }),
      [{ text: 'Enraged', tone: 'red' }],
    ],
    ['a calm part its ability', part({ ability: { name: 'Gnaw' } }), [{ text: 'Gnaw', tone: 'grey' }]],
    ['a plain part nothing', part({}), []],
    ['a dead part "Severed"', part({ alive: false, enraged: true }), [{ text: 'Severed', tone: 'grey' }]],
  ])('badges %s', (_case, shown, badges) => {
    // With `null` as the target part no entry is selected; the badges do not depend on the
    // selection.
    expect(bossPartTargets([shown], null)[0].badges).toEqual(badges);
  });

  it('names each part with its icon, selects the target part and greys a severed one', () => {
    const targets = bossPartTargets(
      [part({ icon: '🐀' }), part({ key: 'right', name: 'Right Head', hp: -4, alive: false })],
      'left',
    );
    // The right head's health of -4 is shown as 0, and without an icon its name gets no leading
    // space.
    expect(targets).toEqual([
      expect.objectContaining({
        id: 'left',
        name: '🐀 Left Head',
        hp: 120,
        maxHp: 300,
        selected: true,
        gone: false,
      }),
      expect.objectContaining({
        id: 'right',
        name: 'Right Head',
        hp: 0,
        hpText: 'severed',
        selected: false,
        gone: true,
      }),
    ]);
    // `objectContaining` passes over extra keys, so the missing `hpText` of a living part needs a
    // check of its own.
    expect(targets[0]).not.toHaveProperty('hpText');
  });
});
