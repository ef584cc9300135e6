/*
 * Shows a confirmation with the slot number and its price, and passes the player's choice to the
 * two callbacks. It sends no request and holds no state, so the unlocking itself is up to
 * onUnlock.
 */
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { CoinValue } from '../../core/coins/CoinValue';

interface BeltSlotUnlockDialogProps {
  slotNumber: number;
  price: number;
  onUnlock: () => void;
  onClose: () => void;
}

/** Asks before a belt slot is bought open for good. */
export function BeltSlotUnlockDialog({ slotNumber, price, onUnlock, onClose }: BeltSlotUnlockDialogProps) {
  return (
    <ConfirmDialog title="Unlock a belt slot" goLabel="Unlock" onGo={onUnlock} onClose={onClose}>
      <p>Belt slot {slotNumber} opens for good: one more drink you can take into a fight.</p>
      <p className="character-panel__cost">Cost {CoinValue(price)}</p>
    </ConfirmDialog>
  );
}
