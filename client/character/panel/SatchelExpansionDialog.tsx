import { useState } from 'react';
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { CoinValue } from '../../core/coins/CoinValue';

/** Prices shown one by one; the rest of the count is summed up as "+k more". */
const LISTED_PRICES = 8;

interface SatchelExpansionDialogProps {
  /** Copper prices of the cells still for sale, the next one first. */
  remainingCosts: readonly number[];
  satchelSize: number;
  onBuy: (count: number) => void;
  onClose: () => void;
}

/** Asks how many satchel cells to buy, each a little dearer than the one before. */
export function SatchelExpansionDialog({
  remainingCosts,
  satchelSize,
  onBuy,
  onClose,
}: SatchelExpansionDialogProps) {
  const most = remainingCosts.length;
  const [chosen, setChosen] = useState(1);
  const count = Math.min(chosen, most);
  const prices = remainingCosts.slice(0, count);
  const total = prices.reduce((sum, price) => sum + price, 0);
  return (
    <ConfirmDialog
      title="Expand the Satchel"
      goLabel={`Buy ${count} slot${count === 1 ? '' : 's'}`}
      goDisabled={count < 1}
      onGo={() => onBuy(count)}
      onClose={onClose}
    >
      <p>Each new slot costs a little more than the one before.</p>
      {most > 1 && (
        <label className="satchel-expansion__count">
          How many slots
          <span>1</span>
          <input
            type="range"
            min={1}
            max={most}
            value={count}
            onChange={(event) => setChosen(Number(event.target.value))}
          />
          <span>{most}</span>
        </label>
      )}
      <ul className="satchel-expansion__prices">
        {prices.slice(0, LISTED_PRICES).map((price, index) => (
          <li key={index}>
            Slot {satchelSize + index + 1} {CoinValue(price)}
          </li>
        ))}
        {count > LISTED_PRICES && <li>+{count - LISTED_PRICES} more</li>}
      </ul>
      <p className="satchel-expansion__total">Total {CoinValue(total)}</p>
    </ConfirmDialog>
  );
}
