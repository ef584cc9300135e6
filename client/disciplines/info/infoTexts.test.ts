/*
 * Checks the pure helpers behind the info cards: the character XP status, the perk wordings, the
 * lines over loot groups and the position of the item peek. Each helper gets plain values and its
 * exact result is compared, so a change of wording, rounding or spacing constants shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { ChestLootGroup } from '../../../records/disciplineInfo';
import { characterXpCeiling, characterXpStatus } from './characterXp';
import { choiceLine, groupCondition } from './lootTexts';
import { peekPlacement } from './peekPlacement';
import { perkEffectShortText } from './perkEffectShortText';

describe('the character XP a discipline step still gives', () => {
  // Columns are required level, player level, expected ceiling, status text and tone; the title
  // leaves out the tone. A player exactly at the ceiling, 15 of 15, has 0 levels left and counts
  // as capped.
  it.each([
    [1, 14, 5, 'Capped', 'bad'],
    [9, 4, 5, 'Earning, 1 level left', 'good'],
    [10, 7, 10, 'Earning, 3 levels left', 'good'],
    [20, 14, 15, 'Earning, 1 level left', 'good'],
    [20, 15, 15, 'Capped', 'bad'],
    [29, 16, 15, 'Capped', 'bad'],
  ])(
    'at required level %i a player of level %i earns up to %i: "%s"',
    (required, player, ceiling, text, tone) => {
      expect(characterXpCeiling(required)).toBe(ceiling);
      expect(characterXpStatus(player, ceiling)).toEqual(['Status', text, undefined, tone]);
    },
  );
});

describe('perk wordings', () => {
  // The time reduction arrives as a percent, the chances as fractions. The extra resource chance
  // rounds to whole percent, 15.5 to 16, while the others keep one decimal. The last type has no
  // case of its own and falls to the default wording.
  it.each([
    ['gather_time_reduction_pct', 10, '10% faster'],
    ['gather_extra_resource_chance', 0.155, '16% chance of an extra one'],
    ['craft_uncommon_chance', 0.025, '+2.5% uncommon chance'],
    ['craft_rare_chance', 0.05, '+5% rare chance'],
    ['chest_double_loot_chance', 0.125, '12.5% chance of double loot from a locked chest'],
    ['lockpick_no_wear_chance', 0.2, '20% chance your lockpick takes no wear'],
    ['mount_speed_bonus', 3, 'mount speed bonus: 3'],
  ])('%s of %d reads "%s"', (type, value, text) => {
    expect(perkEffectShortText(type, value)).toBe(text);
  });
});

describe('the line over a loot group of several options', () => {
  const option = (itemName: string, min: number, max: number) => ({ itemName, min, max });
  const gems: ChestLootGroup = {
    key: 'gems',
    kind: 'gem',
    chance: 0.25,
    afterGroup: 'coins',
    options: [option('Opal', 1, 1), option('Jet', 1, 1), option('Amber', 1, 1)],
  };
  const coins: ChestLootGroup = { key: 'coins', kind: 'coins', chance: 1, options: [option('Coins', 5, 9)] };

  it('names the amount every option shares, and the roll it follows', () => {
    // The condition names the first option of the group whose key is "coins", not the key itself.
    const condition = groupCondition(gems, [coins, gems]);
    expect(condition).toBe('Only if the Coins roll pays');
    expect(choiceLine(gems, condition)).toBe('25% chance (only if the coins roll pays) of one of these, 1×:');
  });

  it('leaves the amount out when the options differ, and names an unknown roll by its key', () => {
    // No group in the list has the key "hoard", so the key is printed. The amounts "1 to 2" and
    // "1" differ, which drops the shared amount.
    const mixed = { ...gems, afterGroup: 'hoard', options: [option('Opal', 1, 2), option('Jet', 1, 1)] };
    expect(groupCondition(mixed, [mixed])).toBe('Only if the hoard roll pays');
    expect(choiceLine({ ...mixed, afterGroup: undefined }, null)).toBe('25% chance of one of these:');
  });
});

describe('where the item peek stands', () => {
  const view = { width: 1280, height: 720 };
  // The first case has 980 px free at the right, so left is 300 + 14, and top is held at 720 - 620
  // = 100. The second has only 280 px, under the 360 needed, so left is 900 - 334. In the third
  // both results fall below zero and are raised to the 8 px edge.
  it.each([
    [
      'right of an element with room beside it, no lower than the window allows',
      { left: 100, right: 300, top: 400 },
      { left: 314, top: 100 },
    ],
    [
      'left of an element near the right edge, 60 px above it',
      { left: 900, right: 1000, top: 120 },
      { left: 566, top: 60 },
    ],
    [
      'at the window edge when the left has no room either',
      { left: 200, right: 1000, top: 30 },
      { left: 8, top: 8 },
    ],
  ])('opens %s', (_case, rect, placed) => {
    expect(peekPlacement(rect, view)).toEqual(placed);
  });
});
