/*
 * Shows what a character holds and what it earned and spent over its life. Coins, gems and tokens
 * come in as a prop, while the lifetime sums and the token maximum are fetched once on mount.
 * Until the sums arrive, or if their request fails, they read "…"; the maximum stays at the
 * standard in the same case. Money is handled in copper and split into coins only for display.
 */
import { useEffect, useState } from 'react';
import type { LifetimeStats } from '../../../records/lifetime';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { CurrencyIcon, shownCoinParts, splitCoins, useCoinRate, type CoinUnit } from '../../core/coins';
import type { CharacterSnapshot } from '../../core/gameData/characterSnapshot';
import { arenaAPI } from '../../community/arenaAPI';
import './tabs.css';

/** The most arena tokens a character holds when the server does not say. */
export const STANDARD_ARENA_TOKEN_MAX = 5;

const grouped = (value: number) => value.toLocaleString();
/**
 * Null, NaN, infinity and numeric text give 0. A fraction passes through unrounded, so PurseCoins
 * rounds for itself.
 */
const wholeOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Typed by CoinUnit, so a unit added there without a name here fails to compile.
 */
const COIN_NAMES: Record<CoinUnit, string> = { gold: 'Gold', silver: 'Silver', copper: 'Copper' };

/** An amount of copper as its gold, silver and copper parts, each with its coin; plain copper without a rate. */
export function PurseCoins({ copper, size = 16 }: { copper: number; size?: number }) {
  useCoinRate();
  // The steps build on one another: a bad value becomes 0, a fraction is rounded, and a negative
  // is raised to 0, so splitCoins gets a whole number from 0 up. 12.6 gives 13 and -12 gives 0.
  const amount = Math.max(0, Math.round(wholeOrZero(copper)));
  return (
    <span className="cht-purse-coins">
      {shownCoinParts(splitCoins(amount)).map(([unit, count]) => (
        <span key={unit} className="cht-purse-coins__part">
          {grouped(count)}
          <CurrencyIcon kind={unit} size={`calc(${size} * var(--f, 1px))`} title={COIN_NAMES[unit]} />
        </span>
      ))}
    </span>
  );
}

/**
 * The value is a count of this one coin, not an amount in copper; the caller does the splitting.
 */
export function PurseCard({ kind, label, value }: { kind: CoinUnit; label: string; value: number }) {
  return (
    <div className={`cht-purse-card ${kind}`}>
      <CurrencyIcon kind={kind} size="calc(44 * var(--f, 1px))" title={label} />
      <strong>{grouped(value)}</strong>
      <span>{label}</span>
    </div>
  );
}

/**
 * Both rows share the same whole, so their bars can be compared; it must be above 0 because the
 * width divides by it. A null amount means unknown and draws an empty bar with "…", while 0 is
 * shown as a real amount.
 */
function LedgerRow({ label, amount, whole }: { label: string; amount: number | null; whole: number }) {
  return (
    <div className="cht-ledger__row">
      <span className="cht-ledger__label">{label}</span>
      <span className="cht-ledger__bar" aria-hidden="true">
        <span style={{ width: `${amount === null ? 0 : (amount / whole) * 100}%` }} />
      </span>
      <span className="cht-ledger__amount">{amount === null ? '…' : <PurseCoins copper={amount} />}</span>
    </div>
  );
}

/** The purse by coin, a life's earnings and spendings, gems and arena tokens. */
export function CurrencyTab({
  character,
}: {
  character: Pick<CharacterSnapshot, 'coins' | 'gems' | 'arenaTokens'>;
}) {
  const rate = useCoinRate();
  const [stats, setStats] = useState<LifetimeStats | null>(null);
  // Starts at the standard, so the token row has its length before the arena answers.
  const [tokenMax, setTokenMax] = useState(STANDARD_ARENA_TOKEN_MAX);

  useEffect(() => {
    // Turns false when the tab closes, so a late answer sets no state.
    let open = true;
    // The two requests run side by side, each with a rejection handler that does nothing. If one
    // fails, the other's figures still arrive, and neither leaves an unhandled rejection.
    characterAPI.getLifetimeStats().then(
      (answer) => {
        if (open) setStats(answer);
      },
      () => undefined,
    );
    arenaAPI.getConfig().then(
      ({ data }) => {
        // With || a maximum of 0 also falls back to the standard, as a missing one does.
        if (open) setTokenMax(data.arena_ticket_max || STANDARD_ARENA_TOKEN_MAX);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Number() lets numeric text through, so "1234" counts as 1234, while "x" becomes NaN and then
  // 0.
  const coins = wholeOrZero(Number(character.coins));
  const split = splitCoins(coins);
  // Null is kept apart from 0: it means that no statistics are there, and the rows and the Kept
  // line turn it into "…".
  const earned = stats ? wholeOrZero(stats.total_coins_earned) : null;
  const spent = stats ? wholeOrZero(stats.total_coins_spent) : null;
  // The larger sum fills its bar and the other is drawn against it: 300 earned and 900 spent give
  // 33.3% and 100%. The 1 avoids 0 / 0 when both are zero or unknown.
  const whole = Math.max(earned ?? 0, spent ?? 0, 1);
  // Not capped at the maximum: 8 held of 5 reads 8 / 5, and the row draws five icons, all lit
  // because their indexes 0 to 4 are below 8.
  const tokens = wholeOrZero(character.arenaTokens);

  return (
    <div className="cht-currency">
      <div className="cht-purse-cards">
        <PurseCard kind="gold" label="Gold" value={split.gold} />
        <PurseCard kind="silver" label="Silver" value={split.silver} />
        <PurseCard kind="copper" label="Copper" value={split.copper} />
      </div>
      <section className="cht-panel" aria-label="Your purse">
        <h3 className="cht-column__title">Your purse</h3>
        <p className="cht-purse">
          <PurseCoins copper={coins} size={22} />
        </p>
        {rate && (
          <p className="cht-ladder">
            {grouped(rate.copperPerSilver)} <CurrencyIcon kind="copper" title="Copper" /> = 1{' '}
            <CurrencyIcon kind="silver" title="Silver" /> · {grouped(rate.silverPerGold)}{' '}
            <CurrencyIcon kind="silver" title="Silver" /> = 1 <CurrencyIcon kind="gold" title="Gold" />
          </p>
        )}
      </section>
      <section className="cht-panel cht-ledger" aria-label="A life's ledger">
        <h3 className="cht-column__title">A life&apos;s ledger</h3>
        <LedgerRow label="Earned" amount={earned} whole={whole} />
        <LedgerRow label="Spent" amount={spent} whole={whole} />
        <p className="cht-ledger__market">
          Market: <strong>{stats ? grouped(wholeOrZero(stats.total_market_sales)) : '…'}</strong> sold ·{' '}
          <strong>{stats ? grouped(wholeOrZero(stats.total_market_purchases)) : '…'}</strong> bought
        </p>
        <p className="cht-ledger__kept">
          Kept:{' '}
          {earned === null || spent === null ? (
            '…'
          ) : (
            <PurseCoins copper={Math.max(0, earned - spent)} size={15} />
          )}
        </p>
      </section>
      <div className="cht-cards cht-cards--two">
        <section className="cht-card" aria-label="Gems">
          <p className="cht-card__title">Gems</p>
          <p className="cht-card__figure">
            <CurrencyIcon kind="gem" size="calc(22 * var(--f, 1px))" /> {grouped(wholeOrZero(character.gems))}
          </p>
          <p className="cht-card__note">Bought in the Store</p>
        </section>
        <section className="cht-card" aria-label="Arena tokens">
          <p className="cht-card__title">Arena tokens</p>
          <p className="cht-card__figure">
            <CurrencyIcon kind="ticket" size="calc(22 * var(--f, 1px))" /> {tokens} / {tokenMax}
          </p>
          <p className="cht-tokens" aria-hidden="true">
            {Array.from({ length: tokenMax }, (_, index) => (
              <CurrencyIcon
                key={index}
                kind="ticket"
                size="calc(16 * var(--f, 1px))"
                className={index < tokens ? 'lit' : 'unlit'}
              />
            ))}
          </p>
        </section>
      </div>
    </div>
  );
}
