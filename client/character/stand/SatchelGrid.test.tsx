/*
 * Renders the satchel with one fixed bag and checks what is counted, what is drawn and what is
 * dimmed, then how drops and the last cell behave. The bag deliberately holds awkward rows, so the
 * counts and the visible buttons differ. Worn state and position both follow from the slot index
 * given to the row helper.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { SatchelGrid, type SatchelGridProps } from './SatchelGrid';

/**
 * Shared by all rows in the module, so each one built gets its own id.
 */
let nextId = 1;
/**
 * A null slot index makes the row worn, with its class as equipment slot; a number makes it an
 * unworn row in that cell. Overrides come last and win.
 */
const row = (
  item_name: string,
  item_class: string,
  slot_index: number | null,
  over: Partial<InventoryItem> = {},
) =>
  ({
    inventory_item_id: nextId++,
    item_type_id: 1,
    item_name,
    item_class,
    rarity: 'common',
    quantity: 1,
    slot_index,
    is_equipped: slot_index === null,
    equipment_slot: slot_index === null ? item_class : null,
    ...over,
  }) satisfies InventoryItem;

/**
 * Seven rows, six of them unworn. Copper Rivets and Stray Ring share cell 3, Lost Dagger sits in
 * cell 9 of a six-cell grid, and Rusty Sword is worn. The expected numbers below depend on these
 * positions.
 */
const bag = [
  row('Ironwood Longsword', 'weapon', 0),
  row('Iron Helm', 'helmet', 1),
  row('Ember Kindling', 'kindling', 2, { quantity: 12 }),
  row('Copper Rivets', 'material', 3),
  row('Stray Ring', 'ring', 3),
  row('Lost Dagger', 'weapon', 9),
  row('Rusty Sword', 'weapon', null),
];

/**
 * Six slots by default, so the six unworn rows read as a full bag even though only four cells show
 * an item.
 */
function renderSatchel(over: Partial<SatchelGridProps> = {}) {
  const props: SatchelGridProps = {
    inventory: bag,
    totalSlots: 6,
    onSelectItem: vi.fn(),
    setDraggedItem: vi.fn(),
    onDrop: vi.fn(),
    onPurchaseSlot: vi.fn(),
    ...over,
  };
  return { props, ...render(<SatchelGrid {...props} />) };
}

/**
 * A chip's accessible name is its label and count, such as 'Weapons 2'. The pattern accepts any
 * number, which lets a test find the chip first and check the count afterwards.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} \\d+$`) });

describe('the satchel', () => {
  it('counts every unworn row as used, also one outside the grid, and shows the first row of a shared cell', () => {
    renderSatchel();
    expect(screen.getByText('6 / 6 slots')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copper Rivets' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Stray Ring' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Lost Dagger' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rusty Sword' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ember Kindling, 12' })).toBeInTheDocument();
  });

  // Counts cover the whole bag, lit names just the drawn cells. Weapons is 2 with one lit because
  // Lost Dagger lies outside the grid; Jewelry is 1 with none lit because Stray Ring is behind
  // Copper Rivets.
  it.each([
    ['Weapons', 2, ['Ironwood Longsword']],
    ['Armour', 1, ['Iron Helm']],
    ['Jewelry', 1, []],
    ['Resources', 1, ['Copper Rivets']],
    ['Consumables', 1, ['Ember Kindling, 12']],
  ])('dims, never hides, what %s leaves out', (label, count, lit) => {
    renderSatchel();
    expect(chip(label)).toHaveTextContent(String(count));
    fireEvent.click(chip(label));
    expect(chip(label)).toHaveAttribute('aria-pressed', 'true');
    const cells = ['Ironwood Longsword', 'Iron Helm', 'Ember Kindling, 12', 'Copper Rivets'];
    for (const name of cells) {
      // A dimmed cell keeps its rarity class, so a lit cell needs the second check that 'dim' is
      // absent.
      expect(screen.getByRole('button', { name })).toHaveClass(lit.includes(name) ? 'rar-common' : 'dim');
      if (lit.includes(name)) expect(screen.getByRole('button', { name })).not.toHaveClass('dim');
    }
    expect(screen.getByText('6 / 6 slots')).toBeInTheDocument();
  });

  it('hands a drop on any cell, empty or full, to the panel with its index', () => {
    const { props, container } = renderSatchel();
    const cells = container.querySelectorAll('.cp-cell');
    // Cell 4 is empty, while Iron Helm fills cell 1. Both must report their index, and the mark
    // set by the hover has to go with the drop.
    fireEvent.dragOver(cells[4]);
    expect(cells[4]).toHaveClass('drop');
    fireEvent.drop(cells[4]);
    expect(cells[4]).not.toHaveClass('drop');
    fireEvent.drop(screen.getByRole('button', { name: 'Iron Helm' }));
    expect(props.onDrop).toHaveBeenCalledWith(4);
    expect(props.onDrop).toHaveBeenCalledWith(1);
  });

  // Six rows over zero slots would divide by zero, so the bar has to stay at 0%. The single button
  // left in the grid is Expand.
  it('ends with Max size at the largest satchel, else with Expand; no cells at all for zero slots', () => {
    const { container, rerender, props } = renderSatchel({
      totalSlots: 0,
      slotPurchaseInfo: { atMax: false },
    });
    expect(screen.getByText('6 / 0 slots')).toBeInTheDocument();
    expect(container.querySelector('.cp-satchel-bar > span')).toHaveStyle({ width: '0%' });
    const grid = container.querySelector('.cp-satchel-grid') as HTMLElement;
    expect(within(grid).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTitle('Buy more inventory slots'));
    expect(props.onPurchaseSlot).toHaveBeenCalled();
    // No totalCap is given, so the 8 in the title comes from totalSlots.
    rerender(<SatchelGrid {...props} totalSlots={8} slotPurchaseInfo={{ atMax: true }} />);
    expect(screen.getByTitle('The Satchel is at its largest: 8 slots')).toHaveTextContent('✓Max size');
  });
});
