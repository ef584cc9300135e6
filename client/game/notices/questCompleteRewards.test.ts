/*
 * Pins down how quest rewards are put into words and laid out for the completion panel: labels for
 * unlocks, the tiles for experience and reputation, the ordered rows below them, and the kicker
 * for the quest type. Many cases feed in incomplete or unknown data, because each must still yield
 * readable text or be left out, never break the panel.
 */
import { describe, expect, it } from 'vitest';
import {
  humanizeKey,
  NO_QUEST_REWARDS,
  questKicker,
  questRewardView,
  questUnlockLabel,
} from './questCompleteRewards';

describe('questUnlockLabel', () => {
  // An empty or absent name falls back to the kind's own word, which gives "Recipe: Recipe" and
  // "Region: Region". The type 'constructor' is a property name that plain objects inherit, so it
  // must be treated like any other unknown type.
  it.each([
    [{ type: 'unlock_orders' }, 'Orders'],
    [{ type: 'unlock_notice_board' }, 'The Notice Board'],
    [{ type: 'consumable_slot' }, 'Belt slot: carry a drink into a fight'],
    [{ type: 'unlock_recipe', recipeName: 'Iron Sword' }, 'Recipe: Iron Sword'],
    [{ type: 'unlock_recipe', recipeName: '' }, 'Recipe: Recipe'],
    [{ type: 'unlock_dungeon', dungeonName: 'Sunken Crypt' }, 'Dungeon: Sunken Crypt'],
    [{ type: 'unlock_region' }, 'Region: Region'],
    [{ type: 'unlock_dungeon_order', orderName: 'Grey Hand' }, 'Order: Grey Hand'],
    [{ type: 'constructor' }, 'Something new'],
    [{}, 'Something new'],
  ])('names %j "%s"', (unlock, label) => {
    expect(questUnlockLabel(unlock).label).toBe(label);
  });

  it('gives a dungeon order its sigil, when it has one', () => {
    expect(questUnlockLabel({ type: 'unlock_dungeon_order', orderSigil: '/s.png' }).image).toBe('/s.png');
    // An empty sigil counts as none, so the row gets no image instead of one with an empty
    // address.
    expect(questUnlockLabel({ type: 'unlock_dungeon_order', orderSigil: '' }).image).toBeUndefined();
  });
});

describe('questRewardView', () => {
  it('leads with experience and reputation and lists items, levels, unlocks and other orders in that order', () => {
    // The input mixes the accepted spellings: sprite_name alone resolves to the resources folder,
    // while spriteFolder with spriteName names its own. The bare string among the items is no
    // record and must vanish without a row.
    const view = questRewardView({
      ...NO_QUEST_REWARDS,
      experience: 120,
      order_reputation: 15,
      copper: 0,
      items: [
        { name: 'Wolf Pelt', quantity: 3, sprite_name: 'wolf_pelt' },
        { spriteFolder: 'consumables', spriteName: 'draught' },
        'junk',
      ],
      disciplines: [
        { disciplineType: 'wood_cutting', levels: 2, icon_image: 'disciplines/woodcutting.svg' },
        { disciplineType: 'mining', levels: 1 },
      ],
      unlocks: [{ type: 'unlock_orders' }],
      otherReputation: [{ order_name: 'Grey Hand', gained: 5, sigil_image: '/g.png' }],
    });
    expect(view.tiles).toEqual([
      { value: '+120', label: 'Experience', tone: 'xp' },
      { value: '+15', label: 'Reputation', tone: 'rep' },
    ]);
    // Missing details get defaults: the nameless item becomes "An item" with ×1. Levels are worded
    // by number, "+2 levels" but "+1 level", and a discipline without an icon keeps its row with
    // the image undefined.
    expect(view.rows).toEqual([
      { tone: 'item', image: '/assets/images/resources/wolf_pelt.png', label: 'Wolf Pelt', value: '×3' },
      { tone: 'item', image: '/assets/images/consumables/draught.png', label: 'An item', value: '×1' },
      {
        tone: 'level',
        image: '/assets/images/disciplines/woodcutting.svg',
        label: 'Wood cutting',
        value: '+2 levels',
      },
      { tone: 'level', image: undefined, label: 'Mining', value: '+1 level' },
      { tone: 'unlock', icon: 'unlock', value: 'Unlocked', label: 'Orders' },
      { tone: 'item', image: '/g.png', label: 'Grey Hand', value: '+5 reputation' },
    ]);
  });

  it('has no tiles for gains of 0', () => {
    // A tile reading "+0" would say nothing, so an empty reward set yields an empty list.
    expect(questRewardView(NO_QUEST_REWARDS).tiles).toEqual([]);
  });
});

describe('the quest kickers', () => {
  // 'toString' is inherited by ordinary objects, so this case shows that only the known quest
  // types are matched and the rest read simply "Quest".
  it.each([
    ['main', 'Main quest'],
    ['side', 'Side quest'],
    ['daily', 'Daily quest'],
    ['guild', 'Quest'],
    ['toString', 'Quest'],
  ])('call a %s quest "%s"', (type, kicker) => {
    expect(questKicker(type)).toBe(kicker);
  });

  it('humanize keys', () => {
    // Underscores become spaces and only the first letter is raised, so the second word stays in
    // lower case.
    expect(humanizeKey('fish_mongery')).toBe('Fish mongery');
  });
});
