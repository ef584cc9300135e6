/*
 * Renders the upgrade panel with one fixed sword and varied options, and checks what it shows and
 * which controls it offers. The cases cover choosing levels, a shortage of materials, an upgrade
 * already queued, items with nothing to upgrade and a failed load. The panel gets everything
 * through props, so each test only sets the props that matter to it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import type { UpgradeOptions } from '../../../records/upgrades';
import { IDLE_QUEUE_PROGRESS } from '../../test/idleQueueProgress';
import { swordOptions } from './upgradeFixtures';
import { UpgradePanel, type UpgradePanelProps } from './UpgradePanel';

/**
 * `satisfies` checks the record against the inventory type while keeping the literal's own
 * narrower type.
 */
const SWORD = {
  inventory_item_id: 501,
  item_type_id: 15,
  item_name: 'Ironwood Longsword',
  item_class: 'weapon',
  rarity: 'uncommon',
  quantity: 1,
  slot_index: 3,
  is_equipped: false,
  equipment_slot: null,
} satisfies InventoryItem;

/**
 * `more` is spread last, so a test can override any default, the item and options included.
 */
function show(options: UpgradeOptions | null, more: Partial<UpgradePanelProps> = {}) {
  const props: UpgradePanelProps = {
    item: SWORD,
    options,
    optionsLoading: false,
    optionsError: '',
    levelsToQueue: 1,
    onLevelsChange: vi.fn(),
    anim: IDLE_QUEUE_PROGRESS,
    xp: null,
    swing: 100,
    onConfirm: vi.fn(),
    isQueueing: false,
    message: null,
    onStop: vi.fn(),
    stopDisabled: false,
    onBack: vi.fn(),
    ...more,
  };
  render(<UpgradePanel {...props} />);
}

/**
 * Climbs from the "× name" text to its whole row, so an amount is looked for beside the right
 * material and not elsewhere on the panel.
 */
const ingredientRow = (name: string) =>
  screen.getByText(new RegExp(`× ${name}$`)).closest<HTMLElement>('.dsc-ingredient')!;

describe('the upgrade panel', () => {
  it('holds five chosen levels to the three left, summing their materials and stats', () => {
    // The sword is at +2 with a highest level of +5, so only 3 of the 5 requested levels can
    // count.
    show(swordOptions(2), { levelsToQueue: 5 });
    expect(screen.getByRole('button', { name: 'Upgrade 3 levels' })).toBeEnabled();
    expect(screen.getByText('Materials for 3 levels')).toBeInTheDocument();
    // Rivets for +3, +4 and +5: 4, 5 and 6.
    expect(within(ingredientRow('Copper Rivets')).getByText('20 / 15')).toBeInTheDocument();
    // The default normalizer folds repeated spaces into one and would miss the two before "(max";
    // this one leaves the text as it is.
    expect(screen.getByText('+2 → +5  (max +5)', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('Strength').nextSibling).toHaveTextContent('+12');
    expect(screen.queryByText('Armor')).toBeNull();
    // The choice shown follows the held value 3, not the 5 passed in.
    expect(screen.getByRole('radio', { name: '3', checked: true })).toBeInTheDocument();
  });

  it('warns of a material short for the levels in play together and holds the button', () => {
    show(swordOptions(0, 3, 4), { levelsToQueue: 2 });
    // The 5 is the need of both levels added up, set against the 4 in the bag.
    expect(screen.getByText('Not enough Copper Rivets: you have 4 of 5.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Upgrade 2 levels' })).toBeDisabled();
  });

  it('while an upgrade is queued counts the levels its entry has to go, offers Stop and no way back', () => {
    // The entry asks for 3 levels and 1 is done, which leaves 2.
    const anim = {
      ...IDLE_QUEUE_PROGRESS,
      isQueued: true,
      isQueueActive: true,
      targetQuantity: 3,
      currentProgress: 1,
      relevantQueueId: 9,
    };
    show(swordOptions(1), { levelsToQueue: 1, anim });
    // The item stands at +1 and 2 levels are to go, hence +3. Going by `levelsToQueue` of 1 would
    // give +2.
    expect(screen.getByText('Upgrading Ironwood Longsword to +3')).toBeInTheDocument();
    expect(screen.getByText(/^2 levels to go · ≈ 6s/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stop' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Back to recipes' })).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Each row holds the case name, the options, the note expected and a second text expected beside
  // it.
  it.each<[string, UpgradeOptions | null, string, string]>([
    ['an item at its highest level', swordOptions(5), 'Fully upgraded', 'None'],
    [
      'an item without upgrade levels',
      { ...swordOptions(0, 0), upgradable: false },
      'This item has no upgrade levels yet.',
      'Back to recipes',
    ],
  ])('offers no levels for %s', (_case, options, note, more) => {
    show(options);
    expect(screen.getByText(note)).toBeInTheDocument();
    expect(screen.getByText(more)).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows why the levels could not be read when there are none', () => {
    // Null options stand for a load that brought nothing, so the error text is what the panel has
    // to show.
    show(null, { optionsError: 'Could not load the upgrade levels' });
    expect(screen.getByText('Could not load the upgrade levels')).toBeInTheDocument();
  });
});
