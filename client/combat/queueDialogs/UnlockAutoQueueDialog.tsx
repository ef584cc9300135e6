import { useEffect, useState } from 'react';
import { CoinValue, formatCoins, type CoinAmount } from '../../core/coins';
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { combatAPI } from '../combatAPI';
import { useBusyAction } from './useBusyAction';
import './queueDialogs.css';

export interface UnlockAutoQueueDialogProps {
  /** The character's coins. */
  totalCopper: CoinAmount;
  /** May return a promise: Unlock is busy until it settles. */
  onPurchase: (paymentMethod: string) => unknown;
  onClose: () => void;
}

/** The price of the automatic queue, asked each time the dialog opens; null while it is unknown. */
function useAutoQueuePrice(): number | null {
  const [price, setPrice] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    combatAPI.getAutoQueuePrice().then(
      (answer) => {
        if (live) setPrice(answer.cost);
      },
      // An unknown price keeps Unlock disabled; there is nothing more to say.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return price;
}

/** The one-time purchase of the automatic queue. */
export function UnlockAutoQueueDialog({ totalCopper, onPurchase, onClose }: UnlockAutoQueueDialogProps) {
  const price = useAutoQueuePrice();
  const purchase = useBusyAction(() => onPurchase('silver'));
  const short = price !== null && totalCopper < price;
  return (
    <ConfirmDialog
      screen
      title="Unlock Auto Queue"
      goLabel="Unlock"
      goDisabled={price === null || short}
      goTitle={short ? 'Not enough coins' : undefined}
      busy={purchase.busy}
      onGo={purchase.run}
      onClose={onClose}
    >
      <div className="queue-dialog">
        <p className="queue-dialog__note">
          Add enemies to a queue that fights on its own, on the server, while you do other things.
        </p>
        <p className="queue-dialog__cost">
          <span>Cost</span> {price === null ? '…' : CoinValue(price)}
        </p>
        {short && <p className="queue-dialog__short">You need {formatCoins(price)} to unlock it.</p>}
      </div>
    </ConfirmDialog>
  );
}
