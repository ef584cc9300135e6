import { CurrencyIcon, shownCoinParts, splitCoins } from '../../core/coins';

interface CoinDisplayProps {
  copper: unknown;
  /** Coin size in view units. */
  size?: number;
}

export function CoinDisplay({ copper, size = 15 }: CoinDisplayProps) {
  const amount = typeof copper === 'number' && Number.isFinite(copper) ? Math.max(0, Math.round(copper)) : 0;
  return (
    <span className="coin-display">
      {shownCoinParts(splitCoins(amount)).map(([unit, count]) => (
        <span key={unit} className={`coin-display__part coin-display__part--${unit}`}>
          {count.toLocaleString()}
          <CurrencyIcon kind={unit} size={`calc(${size} * var(--f, 1px))`} />
        </span>
      ))}
    </span>
  );
}
