import { useId, type ReactNode } from 'react';
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { CountChips } from './CountChips';
import { QuantityInput } from './QuantityInput';
import { useBusyAction } from './useBusyAction';
import './queueDialogs.css';

export interface QueueCountDialogProps {
  title: string;
  /** The chips' caption, e.g. "How many fights". */
  chipsLabel: string;
  counts: readonly string[];
  /** The typed field's label, e.g. "Fights". */
  fieldLabel: string;
  /** The count text. */
  quantity: string;
  onQuantityChange: (text: string) => void;
  /** May return a promise: Start is busy until it settles, so a double press starts once. */
  onStart: () => unknown;
  onClose: () => void;
  /** Fields shown under the count. */
  children?: ReactNode;
}

/** The shape both queue dialogs share: count chips, a typed count, the ∞ note and a busy Start. */
export function QueueCountDialog({
  title,
  chipsLabel,
  counts,
  fieldLabel,
  quantity,
  onQuantityChange,
  onStart,
  onClose,
  children,
}: QueueCountDialogProps) {
  const fieldId = useId();
  const start = useBusyAction(onStart);
  return (
    <ConfirmDialog
      screen
      title={title}
      goLabel="Start"
      cancelLabel="Cancel"
      busy={start.busy}
      onGo={start.run}
      onClose={onClose}
    >
      <div className="queue-dialog">
        <CountChips label={chipsLabel} counts={counts} value={quantity} onChange={onQuantityChange} />
        <div className="queue-dialog__field">
          <label htmlFor={fieldId}>{fieldLabel}</label>
          <QuantityInput id={fieldId} value={quantity} onChange={onQuantityChange} />
        </div>
        <p className="queue-dialog__note">∞ fights until you stop it.</p>
        {children}
      </div>
    </ConfirmDialog>
  );
}
