/*
 * Renders the Mounts tab against a mocked catalogue and checks what a player sees and can press.
 * Each test chooses the owned mounts and the character's levels, waits for the asynchronous
 * catalogue with a find query, then clicks a tile or filter and reads the result. Elements are
 * found by role and accessible name, so the tile and showcase labels are part of what is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { MountEntry } from '../../../records/mounts';
import { mountsAPI } from '../mountsAPI';
import { MountsTab } from './MountsTab';

// Vitest hoists this call above the imports, so the tab receives the mocked API when it loads.
vi.mock('../mountsAPI', () => ({ mountsAPI: { getCatalog: vi.fn() } }));

const mount = (item_type_id: number, item_name: string, more: Partial<MountEntry> = {}): MountEntry => ({
  item_type_id,
  item_name,
  stats: {},
  abilities: [],
  ...more,
});

const STAG = mount(4, 'Greyfell Stag', { rarity: 'rare', level_required: 20, mount_mastery_required: 3 });
/**
 * The shop sits between two chests of equal chance, so the expected lines prove both that the shop
 * moves to the front and that equal chances share one line.
 */
const MULE = mount(2, 'Fen Mule', {
  sources: [
    { kind: 'chest', chance: 0.05, chest_name: 'Mossy Strongbox' },
    { kind: 'shop', cost: 2_500 },
    { kind: 'chest', chance: 0.05, chest_name: 'Fenwood Coffer' },
  ],
});

function renderTab(owned: MountEntry[], props: { characterLevel?: number; mountMasteryLevel?: number } = {}) {
  const onEquip = vi.fn();
  render(<MountsTab mounts={owned} onEquip={onEquip} onUnequip={vi.fn()} {...props} />);
  return { onEquip };
}

describe('the Mounts tab', () => {
  // Setting the answer again before each test replaces the rejection that the first test installs.
  beforeEach(() => {
    vi.mocked(mountsAPI.getCatalog).mockResolvedValue({ mounts: [MULE, STAG] });
  });

  it('shows only the owned mounts, learned, when the catalogue cannot be reached', async () => {
    vi.mocked(mountsAPI.getCatalog).mockRejectedValue(new Error('offline'));
    renderTab([mount(1, 'Brown Pony', { is_equipped: true })]);
    expect(await screen.findByText('1 / 1 collected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Still to find/ }));
    expect(screen.queryAllByRole('button', { name: /Brown Pony/ })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Still to find 0' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('crosses a level the character lacks and will not let it ride', async () => {
    // Level 12 is below the 20 asked while mastery 3 is just enough, so one unmet requirement must
    // disable the button by itself.
    const { onEquip } = renderTab([STAG], { characterLevel: 12, mountMasteryLevel: 3 });
    fireEvent.click(await screen.findByRole('button', { name: 'Greyfell Stag' }));
    const showcase = screen.getByRole('region', { name: 'Greyfell Stag' });
    expect(showcase).toHaveTextContent('✕ Level 20');
    expect(showcase).toHaveTextContent('✓ Mastery 3');
    const ride = screen.getByRole('button', { name: 'Ride' });
    expect(ride).toBeDisabled();
    expect(ride).toHaveAttribute('title', 'Requirements not met');
    fireEvent.click(ride);
    expect(onEquip).not.toHaveBeenCalled();
  });

  it('tells where a missing mount is found: the Stable first, then one line for chests of one chance', async () => {
    renderTab([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Fen Mule (not found yet)' }));
    const lines = screen.getByRole('region', { name: 'Fen Mule' }).querySelectorAll('.mt-sources p');
    // The price is matched loosely because CoinDisplay decides how 2,500 copper is written.
    expect([...lines].map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^Sold at the Stable for [\d,]+\.$/),
      'A 5% drop from Mossy Strongbox, Fenwood Coffer.',
    ]);
  });
});
