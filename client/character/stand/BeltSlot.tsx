/*
 * Draws one belt slot from the state that `beltSlotState` works out from the slot's number, the
 * unlocked count, the costs and the quest slots. An open slot passes its item and its click, drag
 * and drop handling to `EquipmentSocket`; otherwise a lock button is drawn.
 */
import type { InventoryItem } from '../../../records/inventory';
import { PanelIcon } from '../PanelIcon';
import { beltSlotState } from './beltSlots';
import type { DropRecord } from './dropTarget';
import { EquipmentSocket } from './EquipmentSocket';
import { CoinTag } from './StandBits';

interface BeltSlotProps {
  n: number;
  unlocked: number;
  costs: Readonly<Record<number, number>>;
  questSlots: Readonly<Record<number, string>>;
  item: InventoryItem | undefined;
  onSelectItem: (item: InventoryItem) => void;
  onDragItem?: (item: InventoryItem) => void;
  onUnlockSlot: (n: number) => void;
  drop?: DropRecord;
}

/** Belt slot n: a drink socket once open, else a lock that only the next slot lets the player buy. */
export function BeltSlot({
  n,
  unlocked,
  costs,
  questSlots,
  item,
  onSelectItem,
  onDragItem,
  onUnlockSlot,
  drop,
}: BeltSlotProps) {
  const state = beltSlotState(n, unlocked, costs, questSlots);
  if (state.kind === 'open') {
    return (
      <EquipmentSocket
        item={item}
        label={state.label}
        icon="potion"
        onClick={onSelectItem}
        onDragStart={onDragItem}
        drop={drop}
        className="cp-belt-slot"
      />
    );
  }
  // Only this state enables the button and gives it a click handler. The price tag also needs a
  // defined price: 0 still shows a tag, while undefined shows none.
  const next = state.kind === 'next';
  return (
    <button
      type="button"
      className={`cp-socket cp-belt-slot lockd${next ? ' next' : ''}`}
      title={state.title}
      aria-label={`Belt slot ${n}: ${state.title}`}
      disabled={!next}
      onClick={next ? () => onUnlockSlot(n) : undefined}
    >
      <PanelIcon name="lock" className="cp-socket-ghost" />
      {next && state.price !== undefined && <CoinTag copper={state.price} />}
    </button>
  );
}
