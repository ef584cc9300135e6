import { CURRENCY_NAMES, CurrencyIcon, splitCoins, useCoinRate, type CoinUnit } from '../../core/coins';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';

type PurseCharacter = Pick<CharacterSnapshot, 'coins' | 'gems' | 'arenaTokens'>;

/** Lengths in frame units, so the icons scale with the frame. */
const units = (count: number) => `calc(${count} * var(--f, 1px))`;

const COIN_UNITS: CoinUnit[] = ['gold', 'silver', 'copper'];

/** The character's coins split by the coin rate (all three shown, even at 0), gems and arena tokens. */
export function Purse({ character }: { character: PurseCharacter }) {
  // Subscribed only so that the split follows a rate that arrives late.
  useCoinRate();
  const split = splitCoins(character.coins);
  return (
    <div className="purse" data-tut="top.purse">
      <span className="purse__coins" data-tut="top.coins">
        {COIN_UNITS.map((unit) => (
          <span key={unit} className={`purse__part purse__part--${unit}`} title={CURRENCY_NAMES[unit]}>
            <CurrencyIcon kind={unit} size={units(15)} />
            {split[unit]}
          </span>
        ))}
      </span>
      <span className="purse__part purse__part--gems" title={CURRENCY_NAMES.gem} data-tut="top.gems">
        <CurrencyIcon kind="gem" size={units(16)} />
        {character.gems ?? 0}
      </span>
      <span className="purse__part purse__part--tokens" title={CURRENCY_NAMES.ticket} data-tut="top.tokens">
        <CurrencyIcon kind="ticket" size={units(16)} />
        {character.arenaTokens ?? 5}/5
      </span>
    </div>
  );
}
