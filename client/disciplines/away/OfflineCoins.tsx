import { CurrencyIcon, shownCoinParts, splitCoins } from '../../core/coins';

/** An amount of copper as its gold, silver and copper parts; copper alone when there is nothing. */
export function OfflineCoins({ copper }: { copper: number }) {
  return (
    <span className="away-coins">
      {shownCoinParts(splitCoins(copper)).map(([unit, count]) => (
        <span key={unit} className={`away-coin away-coin--${unit}`}>
          {count}
          <CurrencyIcon kind={unit} title />
        </span>
      ))}
    </span>
  );
}
