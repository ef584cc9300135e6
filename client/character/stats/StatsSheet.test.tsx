/*
 * Renders the whole sheet with a fixed level curve and fixed House perks, then reads the figures,
 * part lines and bar widths from the page. The character record holds totals, so the expected base
 * parts are what is left after the worn pieces are taken off.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { useHousePerks } from '../../combat/odds/useHousePerks';
import { getCharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { useLevelCurve } from '../catalogues/levelCurve';
import { StatsSheet } from './StatsSheet';

// Both hooks are bare mocks that return undefined until beforeEach gives them values.
vi.mock('../catalogues/levelCurve', () => ({ useLevelCurve: vi.fn() }));
vi.mock('../../combat/odds/useHousePerks', () => ({ useHousePerks: vi.fn() }));

/**
 * Level to the total experience it starts at. At level 2 with 250 experience the band runs from
 * 100 to 300, hence 150 / 200 and 75.0%.
 */
const CURVE = new Map([
  [1, 0],
  [2, 100],
  [3, 300],
  [4, 600],
]);
const helm = {
  item_class: 'helmet',
  max_durability: 40,
  wear: 0,
  stats: { armor: 6, health: 20, agility: 15 },
  upgrade_bonus_stats: { armor: 2 },
} as unknown as InventoryItem;
/**
 * Wear equals max durability, so the piece is broken and its 9 armour must stay out of the split.
 */
const brokenBoots = {
  item_class: 'boots',
  max_durability: 30,
  wear: 30,
  stats: { armor: 9 },
} as unknown as InventoryItem;
const character = {
  ...getCharacterSnapshot(),
  level: 2,
  experience: 1450,
  health: 20,
  maxHealth: 150,
  maxMana: 0,
  mana: 0,
  armor: 11,
  strength: 10,
  agility: 12,
  minDamage: 7,
  maxDamage: 7,
};

/**
 * Finds a tile by the start of its title, the label and a colon, so the parts after it may vary.
 */
const tile = (label: string) => screen.getByTitle(new RegExp(`^${label}: `));

describe('the stats sheet', () => {
  beforeEach(() => {
    vi.mocked(useLevelCurve).mockReturnValue(CURVE);
    vi.mocked(useHousePerks).mockReturnValue({ attack: 0, crit: 0, agility: 3 });
  });

  it('reads the band against the curve, and waits with "…" before it', () => {
    const view = render(<StatsSheet character={{ ...character, experience: 250 }} />);
    expect(screen.getByText('Next: level 3')).toBeInTheDocument();
    expect(screen.getByText('150 / 200 XP')).toBeInTheDocument();
    expect(screen.getByText('75.0%')).toBeInTheDocument();
    // A null curve stands for one not loaded yet; the rerender keeps the same mounted sheet.
    vi.mocked(useLevelCurve).mockReturnValue(null);
    view.rerender(<StatsSheet character={{ ...character, experience: 250 }} />);
    expect(screen.getByText('…')).toBeInTheDocument();
    vi.mocked(useLevelCurve).mockReturnValue(CURVE);
    view.rerender(<StatsSheet character={{ ...character, level: 4 }} />);
    expect(screen.getByText('The highest level')).toBeInTheDocument();
    expect(screen.getByText('Max level')).toBeInTheDocument();
  });

  it('splits health, armour and an attribute into base, gear and house, a broken piece counting for nothing', () => {
    render(<StatsSheet character={character} equippedItems={{ helmet: helm, boots: brokenBoots }} />);
    const defence = screen.getByRole('region', { name: 'Defence' });
    // 150 health: 10 from Strength, 20 from the helm, 120 its own.
    expect(defence).toHaveTextContent('base 120 · gear +20 · +10 from Strength');
    // 11 armour less the helm's 6 + 2 leaves base 3; counting the broken boots would give gear +17
    // and base -6.
    expect(defence).toHaveTextContent('base 3 · gear +8');
    expect(screen.getByRole('region', { name: 'Attack' })).toHaveTextContent(/Damage\s*base 7\s*7/);
    // Agility 12 with 15 from the helm: the base part goes below 0 and draws no segment.
    expect(tile('Agility')).toHaveAttribute('title', 'Agility: base -3 · gear +15 · house +3');
    // The total 12 is followed directly by the House chip, +3; it is not a sum of 15.
    expect(tile('Agility')).toHaveTextContent('12+3');
    expect(tile('Strength')).toHaveAttribute('title', 'Strength: base 10');
    expect(tile('Sunder')).toHaveClass('zero');
    expect(tile('Agility').querySelector('.chs-seg--base')).toHaveStyle({ width: '0%' });
  });

  it('dims mana at none and fills the health meter of a record without maximum', () => {
    // With no maximum there is nothing to divide by, and health reads as full while mana reads as
    // off.
    const { container } = render(<StatsSheet character={{ ...character, maxHealth: 0, health: 0 }} />);
    expect(container.querySelector('.chs-vital.off')).toHaveTextContent('0 / 0');
    expect(container.querySelector('.chs-meter--health > span')).toHaveStyle({ width: '100%' });
  });
});
