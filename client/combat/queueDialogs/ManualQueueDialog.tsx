import { MANUAL_QUEUE_COUNTS } from './queueCounts';
import { QueueCountDialog } from './QueueCountDialog';

export interface ManualQueueDialogProps {
  enemyName: string;
  /** The count text. */
  quantity: string;
  onQuantityChange: (text: string) => void;
  /** May return a promise: the dialog is busy until it settles. */
  onStart: () => unknown;
  onClose: () => void;
}

/** How many fights of a run to play by hand against the enemy. */
export function ManualQueueDialog({
  enemyName,
  quantity,
  onQuantityChange,
  onStart,
  onClose,
}: ManualQueueDialogProps) {
  return (
    <QueueCountDialog
      title={`Manual Queue: ${enemyName}`}
      chipsLabel="How many fights"
      counts={MANUAL_QUEUE_COUNTS}
      fieldLabel="Fights"
      quantity={quantity}
      onQuantityChange={onQuantityChange}
      onStart={onStart}
      onClose={onClose}
    />
  );
}
