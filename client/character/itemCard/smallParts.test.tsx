/*
 * Tests the amount stepper, the coin display and the item pictures, partly as rendered components
 * and partly as plain lookups. The stepper takes its value from a prop, so a small stateful
 * wrapper feeds each change back into it. The picture tests begin with the functions that choose
 * an emoji, a folder and a path, then check the icon component that shows their results.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CoinDisplay } from './CoinDisplay';
import { ItemIcon } from './ItemIcon';
import { itemEmoji, itemImagePath, spriteFolderFor } from './itemPicture';
import { QuantityStepper } from './QuantityStepper';

/**
 * Starts at 3, above the most of 2 in the first case, and keeps what the stepper reports so that
 * later events build on earlier ones.
 */
function Stepper({ max }: { max: number }) {
  const [value, setValue] = useState(3);
  return <QuantityStepper label="Sell" value={value} max={max} onChange={setValue} />;
}

describe('QuantityStepper', () => {
  it('offers Half only above 2 and keeps every value within 1 and the most', () => {
    const { unmount } = render(<Stepper max={2} />);
    expect(screen.queryByRole('button', { name: 'Half' })).not.toBeInTheDocument();
    // A second stepper beside the first would make `getByRole` throw on two matches.
    unmount();

    render(<Stepper max={9} />);
    const field = screen.getByRole('spinbutton', { name: 'How many' });
    for (const [typed, shown] of [
      ['0', 1],
      ['', 1],
      ['40', 9],
    ] as const) {
      fireEvent.change(field, { target: { value: typed } });
      expect(field).toHaveValue(shown);
    }
    // The loop leaves 9 in the field, so Half gives 4, rounded down, and One less then gives 3.
    fireEvent.click(screen.getByRole('button', { name: 'Half' }));
    expect(field).toHaveValue(4);
    fireEvent.click(screen.getByRole('button', { name: 'One less' }));
    expect(field).toHaveValue(3);
  });
});

describe('CoinDisplay', () => {
  it.each([[-5], ['12'], [0]])('shows the copper part alone for %s', (copper) => {
    const { container } = render(<CoinDisplay copper={copper} />);
    // The anchored pattern fails on any further digit or unit text. A negative number and the
    // string '12' both end as 0.
    expect(container).toHaveTextContent(/^0$/);
    expect(container.querySelectorAll('.coin-display__part')).toHaveLength(1);
  });
});

describe('item pictures', () => {
  // Cord and ingot share a class but differ in emoji, so the name counts too.
  it.each([
    [{ item_name: 'Waxed Cord', item_class: 'resource' }, '🪓'],
    [{ item_name: 'Great Helm', item_class: 'armor' }, '⛑️'],
    [{ item_name: 'Copper Ingot', item_class: 'resource' }, '⛏️'],
    [{ item_name: 'Fern', item_class: 'Resource' }, '🌿'],
    [{ item_name: 'Thing', item_class: 'lockpick' }, '📦'],
  ])('gives %o the emoji %s', (item, emoji) => {
    expect(itemEmoji(item)).toBe(emoji);
  });

  it.each([
    [{ item_class: 'boots' }, 'equipment'],
    [{ item_class: 'potion' }, 'consumables'],
    [{ item_class: 'chest' }, 'resources'],
    [{ item_class: 'boots', sprite_folder: 'mounts' }, 'mounts'],
  ])('puts the picture of %o in the folder %s', (item, folder) => {
    expect(spriteFolderFor(item)).toBe(folder);
  });

  it('reads loot options in either spelling and has no path without a name', () => {
    expect(itemImagePath({ spriteName: 'ore', spriteFolder: 'mining' })).toBe(
      '/assets/images/mining/ore.png',
    );
    expect(itemImagePath({ sprite_name: 'ore' })).toBe('/assets/images/resources/ore.png');
    expect(itemImagePath({})).toBeNull();
  });

  it('falls back to the emoji when the picture fails, and tries a new picture again', () => {
    const { rerender } = render(
      <ItemIcon item={{ item_name: 'Iron Sword', item_class: 'weapon', sprite_name: 'iron_sword' }} />,
    );
    const picture = screen.getByRole('img', { name: 'Iron Sword' });
    expect(picture).toHaveAttribute('src', '/assets/images/equipment/iron_sword.png');
    fireEvent.error(picture);
    expect(screen.getByRole('img', { name: 'Iron Sword' })).toHaveTextContent('⚔️');
    // The rerender keeps the same component instance, so a remembered failure must not outlast the
    // picture it belongs to.
    rerender(
      <ItemIcon item={{ item_name: 'Iron Sword', item_class: 'weapon', sprite_name: 'steel_sword' }} />,
    );
    expect(screen.getByRole('img', { name: 'Iron Sword' })).toHaveAttribute(
      'src',
      '/assets/images/equipment/steel_sword.png',
    );
  });
});
