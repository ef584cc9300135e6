/*
 * Checks the pure functions behind the boss's additions to the fighter cards, calling them
 * directly with small hand-made values, so neither a store nor rendering is involved. The cases
 * fix the order in which states win over each other as well as the fallbacks for fields left out.
 */
import { describe, expect, it } from 'vitest';
import type { BossFightPart } from '../../../records/dungeons';
import { bossGlow, bossShake, bossSubBars, playerEffectChips } from './useBossCards';

/**
 * A living, calm part without an ability; each case overrides only the fields it is about.
 */
const part = (over: Partial<BossFightPart>): BossFightPart => ({
  key: 'left',
  name: 'Left Head',
  hp: 120,
  max: 300,
  alive: true,
  ...over,
});

/**
 * The shards can stay empty because the functions only ask whether a shatter is there at all.
 */
const BURST = { id: 1, shards: [] };

describe('what a boss fight adds to the cards', () => {
  // The poison ticks every 2 s and the next tick is 500 ms away, so 2 - 500 / 1000 = 1.5 s of the
  // interval have passed. The second effect has no name, so its id falls back to its index, 1.
  it('shows each effect on the player as a chip, a poison with its picture and where its tick stands', () => {
    expect(
      playerEffectChips([
        {
          name: 'Rot Brew',
          icon: '🧪',
          stacks: 2,
          tooltip: 'Loses 4 health every 2 s.',
          poison: { damagePerTick: 4, tickSeconds: 2, nextTickInMs: 500 },
        },
        { icon: '🌀' },
      ]),
    ).toEqual([
      {
        id: 'boss-Rot Brew',
        name: 'Rot Brew',
        kind: 'debuff',
        icon: '🧪',
        img: '/assets/images/effects/poison.png',
        stacks: 2,
        detail: 'Loses 4 health every 2 s.',
        tick: { every: 2, into: 1.5 },
      },
      { id: 'boss-1', name: '', kind: 'debuff', icon: '🌀', stacks: undefined, detail: undefined },
    ]);
  });

  it('labels only an iron bar, which shatters while a shatter shows', () => {
    const bars = [
      {
        key: 'plate',
        name: 'Iron Plate',
        icon: '🛡️',
        current: 40,
        max: 120,
        variant: 'iron',
        tooltip: 'Plate',
      },
      { key: 'ward', name: 'Ward', current: 5, max: 10 },
    ];
    // The ward has a name, yet its label is empty and its variant null because it is not iron; the
    // same shatter leaves it still.
    expect(bossSubBars({ bars, shatter: BURST })).toEqual([
      {
        key: 'plate',
        label: 'Iron Plate',
        icon: '🛡️',
        value: 40,
        max: 120,
        variant: 'iron',
        broken: undefined,
        title: 'Plate',
        shattering: true,
      },
      expect.objectContaining({ key: 'ward', label: '', variant: null, shattering: false }),
    ]);
    expect(bossSubBars({ bars, shatter: null })[0].shattering).toBe(false);
  });

  // The third case has `enraged` set but is not alive, which shows that a severed part is dropped
  // before its rage counts.
  it.each([
    ['an enraged part with an ability mends', [part({ enraged: true, ability: { name: 'Gnaw' } })], 'heal'],
    ['an enraged part without one rages', [part({ enraged: true })], 'rage'],
    ['a severed enraged part does nothing', [part({ enraged: true, alive: false })], null],
    ['calm parts do nothing', [part({ ability: { name: 'Gnaw' } })], null],
  ])('glows: %s', (_case, parts, glow) => {
    expect(bossGlow(parts)).toBe(glow);
  });

  // The first row has both a shatter and a sever, so it proves which one wins.
  it.each([
    [BURST, 3, 'shatter'],
    [null, 3, 'sever'],
    [null, null, null],
  ])('shakes for a shatter before a sever (%o, %o)', (shatter, sever, shake) => {
    expect(bossShake({ shatter, sever })).toBe(shake);
  });
});
