import type { ReactNode } from 'react';
import { isMissingAmount, shownCoinParts, splitCoins, type CoinInput } from './coinMath';
import { CurrencyIcon } from './CurrencyIcon';

/**
 * An amount as numbers with coin icons, without a sign: callers put words such as "spent" in front. Called as a
 * plain function; it reads the rate when drawn and follows a change when its host draws again.
 */
export function CoinValue(amount: CoinInput): ReactNode {
  if (isMissingAmount(amount)) return 'N/A';
  return (
    <span className="coin-amount-group">
      {shownCoinParts(splitCoins(amount)).map(([unit, count]) => (
        <span key={unit} className="coin-amount">
          {count}
          <CurrencyIcon kind={unit} size="16px" />
        </span>
      ))}
    </span>
  );
}
