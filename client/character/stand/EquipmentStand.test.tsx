/*
 * Renders the whole equipment stand with spies for its callbacks and checks it through titles,
 * accessible names and classes. The cases cover broken gear, the arrow count on the shield socket,
 * buying belt slots, the repair and eye buttons, and drag and drop. Each one starts from the same
 * default props and overrides just what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { EquipmentStand, type EquipmentStandProps } from './EquipmentStand';

/**
 * Builds an equipped item whose class and slot are the same key. The id is the length of the name,
 * so 'Oak Hauberk' and 'Reed Quiver' both get 11; pass an id in the overrides where items must
 * differ by it.
 */
const worn = (slot: string, item_name: string, over: Partial<InventoryItem> = {}): InventoryItem => ({
  inventory_item_id: item_name.length,
  item_type_id: 1,
  item_name,
  item_class: slot,
  rarity: 'rare',
  quantity: 1,
  slot_index: null,
  is_equipped: true,
  equipment_slot: slot,
  ...over,
});

/**
 * Hands back the props next to the render result, so a test can inspect the spies and rerender
 * with the same callbacks.
 */
function renderStand(over: Partial<EquipmentStandProps> = {}) {
  const props: EquipmentStandProps = {
    equippedItems: {},
    powerScore: 42,
    onSelectItem: vi.fn(),
    onUnlockSlot: vi.fn(),
    onOpenMounts: vi.fn(),
    onViewChange: vi.fn(),
    onUnequipLockpick: vi.fn(),
    ...over,
  };
  return { props, ...render(<EquipmentStand {...props} />) };
}

describe('the equipment stand', () => {
  it('keeps a broken piece in its socket and says it gives no stats', () => {
    // Wear equal to the maximum, 30 of 30, is what makes the piece broken.
    const { props } = renderStand({
      equippedItems: { armor: worn('armor', 'Oak Hauberk', { max_durability: 30, wear: 30 }) },
    });
    const socket = screen.getByRole('button', { name: 'Chest: Oak Hauberk (broken)' });
    expect(socket).toHaveClass('is-broken', 'rar-rare');
    expect(socket).toHaveAttribute('title', 'Oak Hauberk is broken: no stats until repaired');
    fireEvent.click(socket);
    expect(props.onSelectItem).toHaveBeenCalledWith(props.equippedItems.armor);
    expect(screen.getByTitle('Helmet: empty')).toBeInTheDocument();
  });

  // Name is the full accessible name and corner the text of the number; an empty corner stands for
  // no number element, which the fallback in the assertion turns into ''.
  it.each([
    {
      case: 'a quiver with arrows counts them',
      gear: {
        shield: worn('shield', 'Reed Quiver', { item_subclass: 'quiver' }),
        arrows: worn('arrows', 'Reed Arrow', { quantity: 340 }),
      },
      name: 'Shield: Reed Quiver, 340× Reed Arrow in the quiver',
      corner: '340',
    },
    {
      case: 'an empty quiver shows 0',
      gear: { shield: worn('shield', 'Reed Quiver', { item_subclass: 'quiver' }) },
      name: 'Shield: Reed Quiver, No arrows: equip some from the satchel',
      corner: '0',
    },
    {
      case: 'an ordinary shield shows no number',
      gear: { shield: worn('shield', 'Buckler') },
      name: 'Shield: Buckler',
      corner: '',
    },
  ])('$case on the shield socket', ({ gear, name, corner }) => {
    renderStand({ equippedItems: gear });
    const socket = screen.getByRole('button', { name });
    expect(socket.querySelector('.cp-socket-count')?.textContent ?? '').toBe(corner);
  });

  // With nothing unlocked, slot 1 carries the price and the other three point back to it. With one
  // unlocked and slot 2 tied to a quest, slot 2 cannot be bought and the slots after it stay
  // disabled too.
  it('lets only the next belt slot be bought, and never past a quest slot', () => {
    const first = renderStand({ consumableSlotsUnlocked: 0, consumableSlotCosts: { 1: 80 } });
    fireEvent.click(screen.getByTitle('Unlock for 80 copper'));
    expect(first.props.onUnlockSlot).toHaveBeenCalledWith(1);
    expect(screen.getAllByTitle('Unlock slot 1 first')).toHaveLength(3);
    screen.getAllByTitle('Unlock slot 1 first').forEach((slot) => expect(slot).toBeDisabled());
    // Removes the first stand, since the screen queries search the whole document and would find
    // the slots of both.
    first.unmount();

    renderStand({ consumableSlotsUnlocked: 1, consumableQuestSlots: { 2: 'The Lost Flask' } });
    expect(screen.getByTitle('Opens with the quest The Lost Flask')).toBeDisabled();
    expect(
      screen.getAllByTitle('Unlock slot 2 first').every((slot) => (slot as HTMLButtonElement).disabled),
    ).toBe(true);
    expect(screen.getByTitle('Belt slot 1: empty')).toBeInTheDocument();
  });

  it('offers repair-all only when there is something to pay, and hides the sockets on the eye button', () => {
    const onClick = vi.fn();
    // A total of 0 must leave the button out; the rerender to 35 then brings it in on the same
    // mounted stand.
    const { rerender, props } = renderStand({ repairAll: { total: 0, busy: false, onClick } });
    expect(screen.queryByTitle(/^Repair all worn gear/)).not.toBeInTheDocument();
    rerender(<EquipmentStand {...props} repairAll={{ total: 35, busy: false, onClick }} />);
    fireEvent.click(screen.getByTitle('Repair all worn gear for 35 copper'));
    expect(onClick).toHaveBeenCalled();
    fireEvent.click(screen.getByTitle('Hide the gear slots'));
    expect(screen.getByTitle('Show the gear slots')).toHaveAttribute('aria-pressed', 'true');
    // Hiding is tested by the class on the wrapper, because the sockets stay in the document.
    expect(document.querySelector('.cp-stand-world')).toHaveClass('sockets-hidden');
  });

  it('takes a drop only on a socket the panel says fits', () => {
    const onDropOnSlot = vi.fn();
    renderStand({ fitsSlot: (slot) => slot === 'helmet', onDropOnSlot });
    const helmet = screen.getByTitle('Helmet: empty');
    const boots = screen.getByTitle('Boots: empty');
    // fireEvent returns false when a handler called preventDefault. A browser allows a drop only
    // where dragover was cancelled, so true for the boots means refused and false for the helmet
    // means accepted.
    expect(fireEvent.dragOver(boots)).toBe(true);
    expect(boots).not.toHaveClass('drop');
    expect(fireEvent.dragOver(helmet)).toBe(false);
    expect(helmet).toHaveClass('drop');
    // Leaving a socket that does not hold the mark must not clear the mark of the one that does.
    fireEvent.dragLeave(boots);
    expect(helmet).toHaveClass('drop');
    fireEvent.drop(helmet);
    expect(helmet).not.toHaveClass('drop');
    expect(onDropOnSlot).toHaveBeenCalledWith('helmet');
  });
});
