import type { InventoryItem } from '../../records/inventory';
import { FrameDialog } from '../core/kit';

interface ListOnMarketDialogProps {
  item: InventoryItem;
  initialQuantity?: number;
  onClose: () => void;
  /** Called once a listing has been made. */
  onSuccess: () => void;
}

/** The market listing of one satchel row. */
export function ListOnMarketDialog({ item, onClose }: ListOnMarketDialogProps) {
  return (
    <FrameDialog title="List on Market" onClose={onClose} className="list-on-market">
      <p>
        The market is not taking listings for <bdi>{item.item_name}</bdi> yet.
      </p>
    </FrameDialog>
  );
}
