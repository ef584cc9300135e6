import type { InventoryItem } from '../../../records/inventory';
import { FrameDialog } from '../../core/kit/FrameDialog';
import { PanelIcon } from '../PanelIcon';
import { ItemIcon } from '../itemCard/ItemIcon';
import './chests.css';

/** One place the item may go. */
export interface SlotChoice {
  /** Given back on a pick. */
  key: string;
  label: string;
  /** What sits in that slot now. */
  item?: InventoryItem | null;
  note: string;
  /** The natural choice, highlighted. */
  lit: boolean;
}

export interface SlotPickerDialogProps {
  title: string;
  intro?: string;
  icon: string;
  slots: readonly SlotChoice[];
  error?: string | null;
  onPick: (key: string) => void;
  onClose: () => void;
}

/** Asks which of several slots an item goes into; the owner closes it, so that a refusal can show here. */
export function SlotPickerDialog({
  title,
  intro,
  icon,
  slots,
  error,
  onPick,
  onClose,
}: SlotPickerDialogProps) {
  return (
    <FrameDialog title={title} onClose={onClose} className="slot-picker">
      {intro && <p className="slot-picker__intro">{intro}</p>}
      {error && (
        <p className="slot-picker__error" role="alert">
          {error}
        </p>
      )}
      <div className="slot-picker__choices">
        {slots.map((slot) => (
          <button
            key={slot.key}
            type="button"
            className={`slot-picker__choice${slot.lit ? ' is-lit' : ''}`}
            onClick={() => onPick(slot.key)}
          >
            <span
              className={`slot-picker__socket${slot.item ? ` rar-${(slot.item.rarity || 'common').toLowerCase()}` : ''}`}
            >
              {slot.item ? (
                <ItemIcon item={slot.item} />
              ) : (
                <PanelIcon name={icon} className="slot-picker__ghost" />
              )}
            </span>
            <span>
              <strong>{slot.label}</strong>
              <small className="slot-picker__note">{slot.note}</small>
            </span>
          </button>
        ))}
      </div>
    </FrameDialog>
  );
}
