import { CurrencyIcon, shownCoinParts, splitCoins } from '../../../core/coins';

export interface DungeonCoinPriceProps {
  copper: number;
}

const wholeCopper = (copper: number) => {
  const value = Math.floor(Number(copper));
  return Number.isFinite(value) ? Math.max(0, value) : 0;
};

/** A price as coin chips, largest first; a price of nothing still shows its copper. */
export function DungeonCoinPrice({ copper }: DungeonCoinPriceProps) {
  return (
    <span className="dgr-price">
      {shownCoinParts(splitCoins(wholeCopper(copper))).map(([unit, count]) => (
        <span key={unit} className={`dgr-price__chip dgr-price__chip--${unit}`}>
          {count.toLocaleString()}
          <CurrencyIcon kind={unit} title />
        </span>
      ))}
    </span>
  );
}
