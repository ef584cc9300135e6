import { CurrencyIcon, shownCoinParts, splitCoins, useCoinRate } from '../../core/coins';

/** A price as its gold, silver and copper, each with its coin; it follows the coin rate. */
export function ComboCoinTag({ copper }: { copper: number }) {
  useCoinRate();
  return (
    <span className="combo-coins">
      {shownCoinParts(splitCoins(copper)).map(([unit, count]) => (
        <span key={unit} className="combo-coins__part">
          {count.toLocaleString()} <CurrencyIcon kind={unit} size="1em" title />
        </span>
      ))}
    </span>
  );
}
