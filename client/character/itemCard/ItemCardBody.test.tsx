import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ItemCardBody, type ItemCardBodyProps } from './ItemCardBody';
import type { CardItem, CardItemType } from './itemCardTypes';

const ringType: CardItemType = {
  item_class: 'ring',
  stats: { strength: 2 },
  stat_ranges: { strength: [1, 5] },
  max_upgrade_level: 2,
};

function show(props: Partial<ItemCardBodyProps> & { item: CardItem }) {
  return render(<ItemCardBody type={null} worn={undefined} slot={null} loot={null} level={5} {...props} />);
}

describe('ItemCardBody', () => {
  it('shows a drink of class consumable as effects and a potion as stats', () => {
    const stats = { heal: 40, cooldown_seconds: 30 };
    const { unmount } = show({ item: { item_name: 'Red Draught', item_class: 'consumable', stats } });
    expect(screen.getByText('+40 HP')).toBeInTheDocument();
    expect(screen.getByText('Cooldown 30s')).toBeInTheDocument();
    expect(screen.queryByText('+40')).not.toBeInTheDocument();
    unmount();

    show({ item: { item_name: 'Old Potion', item_class: 'potion', stats } });
    expect(screen.getByText('+40')).toBeInTheDocument();
    expect(screen.queryByText('Cooldown 30s')).not.toBeInTheDocument();
  });

  it('shows a drink with only timing values as one timing line', () => {
    const { container } = show({
      item: {
        item_name: 'Thin Tonic',
        item_class: 'consumable',
        stats: { tick_seconds: 3, duration_seconds: 12 },
      },
    });
    expect(container.querySelectorAll('.card-effect')).toHaveLength(0);
    expect(container.querySelector('.card-effects__timing')).toHaveTextContent('Every 3sDuration 12s');
  });

  it('never compares a ring, even with a worn row at hand', () => {
    show({
      item: { item_name: 'Brass Ring', item_class: 'ring', rolled_stats: { strength: 3 } },
      type: ringType,
      worn: null,
      slot: null,
    });
    expect(screen.queryByText(/slot is empty/)).not.toBeInTheDocument();
    expect(screen.queryByText(/▲|▼|=/)).not.toBeInTheDocument();
  });

  it('against an empty weapon slot names the slot and counts each stat in full', () => {
    show({
      item: {
        item_name: 'Iron Sword',
        item_class: 'weapon',
        rolled_stats: { min_damage: 2, max_damage: 4, health: 12 },
      },
      worn: null,
      slot: 'weapon',
    });
    expect(screen.getByText('Your weapon slot is empty')).toBeInTheDocument();
    expect(screen.getByText('▲ 12')).toBeInTheDocument();
    expect(screen.getByText('▲ 3')).toBeInTheDocument();
    expect(screen.getByText('▲ 4')).toBeInTheDocument();
  });

  it('shows an asked stat left open as "Any" with its range, and a power range', () => {
    show({
      item: { item_name: 'Brass Ring', item_class: 'ring', wanted: true, rolled_stats: {} },
      type: ringType,
    });
    expect(screen.getByText('Asked for')).toBeInTheDocument();
    expect(screen.getByText(/Any Strength/)).toHaveTextContent('Any Strength (1–5)');
    expect(screen.getByText('1–5')).toBeInTheDocument();
    expect(screen.getByText('Any upgrade level')).toBeInTheDocument();
  });

  it('marks a roll at the top as perfect without its range and counts the stars', () => {
    show({
      item: { item_name: 'Brass Ring', item_class: 'ring', upgrade_level: 1, rolled_stats: { strength: 5 } },
      type: ringType,
    });
    expect(screen.getByText('Perfect')).toBeInTheDocument();
    expect(screen.queryByText('(1–5)')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: '2 of 3 stars' })).toBeInTheDocument();
    expect(screen.getByText('Brass Ring +1')).toBeInTheDocument();
    expect(screen.getByText('Upgrades 1 of 2')).toBeInTheDocument();
  });

  it('finds the head picture of gear without a folder among the equipment pictures', () => {
    show({ item: { item_name: 'Iron Cap', item_class: 'helmet', sprite_name: 'iron_cap' } });
    expect(screen.getByRole('img', { name: 'Iron Cap' })).toHaveAttribute(
      'src',
      '/assets/images/equipment/iron_cap.png',
    );
  });

  it('counts the worn pieces of a set, leaving broken ones out', () => {
    const type: CardItemType = {
      item_class: 'helmet',
      gear_set: {
        display_name: 'Ironbound',
        pieces_required: 2,
        bonus_stats: {},
        pieces: [
          { item_class: 'helmet', item_name: 'Iron Cap', item_type_ids: [4, 5] },
          { item_class: 'boots', item_name: 'Iron Boots', item_type_id: 6 },
        ],
      },
    };
    const worn = (id: number, wear: number): CardItem => ({
      item_type_id: id,
      item_class: 'helmet',
      max_durability: 10,
      wear,
    });
    const { container, rerender } = show({
      item: { item_name: 'Iron Cap', item_class: 'helmet' },
      type,
      equipped: [worn(5, 0), worn(6, 10)],
    });
    expect(container.querySelector('.card-set__count')).toHaveTextContent('1 / 2');
    expect(screen.getByText('All 2 pieces: no bonus')).toBeInTheDocument();
    rerender(
      <ItemCardBody
        item={{ item_name: 'Iron Cap', item_class: 'helmet' }}
        type={type}
        worn={undefined}
        slot={null}
        loot={null}
        level={5}
        equipped={[worn(5, 0), worn(6, 2)]}
      />,
    );
    expect(container.querySelector('.card-set__count--lit')).toHaveTextContent('2 / 2');
  });

  it('marks an unmet level and a worn-down item', () => {
    const { container } = show({
      item: { item_name: 'Cap', item_class: 'helmet', level_required: 9, max_durability: 40, wear: 32 },
    });
    expect(screen.getByText(/Requires level/)).toHaveTextContent('Requires level 9 · you are 5');
    expect(container.querySelector('.card-durability--low')).toHaveTextContent('8 / 40');
  });
});
