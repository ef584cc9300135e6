import type { ReactNode } from 'react';
import { CurrencyIcon, shownCoinParts, splitCoins, type CoinAmount } from '../../core/coins';
import { PanelIcon } from '../PanelIcon';

/** An amount as numbers with coin icons; only the copper part, 0, when there is nothing. */
export function CoinTag({ copper }: { copper: CoinAmount }) {
  return (
    <span className="cp-cointag">
      {shownCoinParts(splitCoins(copper)).map(([unit, count]) => (
        <span key={unit} className="cp-cointag-part">
          {count.toLocaleString()}
          <CurrencyIcon kind={unit} size="12px" />
        </span>
      ))}
    </span>
  );
}

interface StandBadgeProps {
  kind: string;
  icon: string;
  label: string;
  children: ReactNode;
}

/** A focusable badge whose tooltip tells more. */
export function StandBadge({ kind, icon, label, children }: StandBadgeProps) {
  return (
    <span className={`cp-gearbadge ${kind}`} tabIndex={0} aria-label={label}>
      <PanelIcon name={icon} />
      <span className="cp-gearbadge-tip" role="tooltip">
        {children}
      </span>
    </span>
  );
}
