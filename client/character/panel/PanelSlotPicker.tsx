/*
 * Builds the slot choices for a belt item or a ring and hands them to the shared picker dialog.
 * The kind of the pending pick selects wording, icon and choices together, and each choice pairs a
 * slot key with what the rows show worn there. The key picked goes back through onPick; nothing is
 * equipped here.
 */
import type { InventoryItem } from '../../../records/inventory';
import { SlotPickerDialog, type SlotChoice } from '../chests/SlotPickerDialog';
import { wornIn } from '../items/itemSlots';
import type { PendingPick } from './usePanelItems';

interface PanelSlotPickerProps {
  pick: PendingPick;
  rows: readonly InventoryItem[];
  beltSlotsOpen: number;
  onPick: (slotKey: string) => void;
  onClose: () => void;
}

/**
 * Makes one choice for each open slot, numbered from 1: with open at 2 the keys are consumable1
 * and consumable2. Occupied slots are offered too.
 */
export function beltChoices(item: InventoryItem, rows: readonly InventoryItem[], open: number): SlotChoice[] {
  return Array.from({ length: open }, (_, index) => {
    const key = `consumable${index + 1}`;
    const there = wornIn(rows, key);
    // The same item type means a top up rather than a swap, so such a slot is lit like an empty
    // one.
    const same = there?.item_type_id === item.item_type_id;
    const note = !there ? 'Empty' : same ? `Top up (${there.quantity} there)` : `Swap out ${there.item_name}`;
    return { key, label: `Belt slot ${index + 1}`, item: there ?? null, note, lit: !there || same };
  });
}

/**
 * Rings have no top up, so a slot is lit only when it is empty, even if the same ring is worn
 * there.
 */
export function ringChoices(rows: readonly InventoryItem[]): SlotChoice[] {
  return (['ring1', 'ring2'] as const).map((key, index) => {
    const there = wornIn(rows, key);
    return {
      key,
      label: `Ring ${index + 1}`,
      item: there ?? null,
      note: there ? `Swap out ${there.item_name}` : 'Empty',
      lit: !there,
    };
  });
}

/** Where a drink goes on the belt, or a ring on a hand. */
export function PanelSlotPicker({ pick, rows, beltSlotsOpen, onPick, onClose }: PanelSlotPickerProps) {
  const belt = pick.kind === 'belt';
  return (
    <SlotPickerDialog
      title={belt ? 'Choose a belt slot' : 'Choose a ring slot'}
      intro={belt ? `Put ${pick.item.item_name} on the belt in:` : `Put on ${pick.item.item_name} in:`}
      icon={belt ? 'potion' : 'ring'}
      slots={belt ? beltChoices(pick.item, rows, beltSlotsOpen) : ringChoices(rows)}
      error={pick.error}
      onPick={onPick}
      onClose={onClose}
    />
  );
}
