/*
 * Renders the chest card from hand-built answers and checks the wording, classes and loot tiles
 * that come out. The tests share one base chest and one loot group, and each overrides just the
 * fields it is about. Nothing has to be awaited, because the card takes its answer as a prop
 * instead of requesting it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChestInfo, ChestInfoAnswer, ChestLootGroup } from '../../../records/disciplineInfo';
import { ChestInfoCard } from './ChestInfoCard';

// Vitest moves this call above the imports, so the hook is already replaced when the card's
// modules load, and hovering a tile needs no item data.
vi.mock('../../character/items/useItemCardData', () => ({
  useItemCardData: () => ({
    type: null,
    loot: null,
    worn: undefined,
    wornType: null,
    slot: null,
    equipped: null,
  }),
}));

/**
 * The counts drive the expected texts: 10 needed minus 7 counted leaves "3 more by hand", and 7 by
 * hand plus 1200 automatic make 1207 opened.
 */
const strongbox: ChestInfo = {
  item_name: 'Mossy Strongbox',
  locksmith_level: 1,
  lock_type: 'pins',
  difficulty: 2,
  sunder: 3,
  auto_seconds: 6,
  automated: false,
  automation_needed: 10,
  hand_opened_difficulty: 7,
  opened_by_hand: 7,
  opened_auto: 1200,
  exp_per_open: 15,
  character_xp_cap: 5,
};

/**
 * The middle option lacks a type id and a rarity on purpose, so it takes the fallback paths: the
 * common class and a plain title.
 */
const gems: ChestLootGroup = {
  key: 'gems',
  kind: 'gem',
  chance: 0.3,
  options: [
    { itemTypeId: 9, itemName: 'Marsh Opal', rarity: 'rare', min: 1, max: 1 },
    { itemName: 'Jet Shard', min: 1, max: 1 },
    { itemTypeId: 31, itemName: 'Amber', rarity: 'uncommon', min: 1, max: 1 },
  ],
};

function answer(chest: Partial<ChestInfo> = {}, loot: ChestLootGroup[] = []): ChestInfoAnswer {
  return {
    chest: { ...strongbox, ...chest },
    loot,
    xpSources: [],
    currentLevel: 2,
    currentExp: 0,
    totalExp: 100,
    isUnlocked: true,
    playerLevel: 4,
  };
}

/**
 * Relies on each value element directly following its label. Its text joins value and note without
 * a space, hence "6s per chest3 more by hand to unlock".
 */
const value = (label: string) => screen.getByText(label).nextElementSibling!;

describe('ChestInfoCard', () => {
  it('tells how far automatic opening is, and the chests opened so far', () => {
    render(<ChestInfoCard info={answer()} name="Mossy Strongbox" error={null} onClose={() => {}} />);
    expect(value('Automatic').textContent).toBe('6s per chest3 more by hand to unlock');
    expect(value('Lock').textContent).toBe('Pin tumbler, difficulty 2');
    // The number is formatted here as in the card, so the test passes whatever thousands separator
    // the machine's locale uses.
    expect(value('You opened').textContent).toBe(`${(1207).toLocaleString()} (7 by hand)`);
    expect(value('Status').textContent).toBe('Earning, 1 level left');
  });

  it('marks automatic opening good without a note once it is in place, and shows an unknown lock as it stands', () => {
    render(
      <ChestInfoCard
        info={answer({ automated: true, lock_type: 'wafer', opened_by_hand: 0, opened_auto: 0 })}
        name="Mossy Strongbox"
        error={null}
        onClose={() => {}}
      />,
    );
    expect(value('Automatic').textContent).toBe('6s per chest');
    expect(within(value('Automatic') as HTMLElement).getByText('6s per chest')).toHaveClass('good');
    expect(value('Lock').textContent).toBe('wafer, difficulty 2');
    expect(value('You opened').textContent).toBe('None yet');
  });

  it('draws a group of several options as one line and a tile each, peeking only at items with a type', () => {
    render(
      <ChestInfoCard info={answer({}, [gems])} name="Mossy Strongbox" error={null} onClose={() => {}} />,
    );
    expect(screen.getByText('30% chance of one of these, 1×:')).toBeInTheDocument();
    const tiles = document.querySelectorAll('.dsc-loot-tile');
    expect([...tiles].map((tile) => tile.className)).toEqual([
      'dsc-loot-tile rar-rare',
      'dsc-loot-tile rar-common',
      'dsc-loot-tile rar-uncommon',
    ]);
    expect(tiles[1]).toHaveAttribute('title', 'Jet Shard, 1×');

    fireEvent.pointerEnter(tiles[0]);
    expect(document.querySelector('.dsc-peek')!.textContent).toContain('1× · 30% chance of one');
    fireEvent.pointerLeave(tiles[0]);
    expect(document.querySelector('.dsc-peek')).toBeNull();
  });
});
