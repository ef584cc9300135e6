/*
 * Shows a chest opening in two phases, a timed shake and then the open chest with its loot.
 * Without a result nothing is mounted, so the timers and state live in an inner stage that exists
 * only while there is something to show. One timer moves the phase on, and the open phase then
 * sets a timer for each card after the first. A different result object sends the stage back to
 * its start, while the loot list itself is worked out afresh from the result on every render.
 */
import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { useEscapeClose } from '../../core/kit/useEscapeClose';
import { CurrencyIcon } from '../../core/coins/CurrencyIcon';
import { shownCoinParts, splitCoins, type CoinUnit } from '../../core/coins/coinMath';
import { CHEST_LOOT_STAGGER_MS, CHEST_SHAKE_MS } from './chestTimings';
import {
  chestPicture,
  lootPicture,
  lootRarityClass,
  type ChestLoot,
  type ChestOpenResult,
} from './chestOpenResult';
import { reducedMotionWanted } from './reducedMotion';
import './chests.css';

export interface ChestOpenDialogProps {
  result: ChestOpenResult | null | undefined;
  remaining?: number;
  /**
   * Left out, the "Open another" button is not drawn, whatever remaining says.
   */
  onOpenAnother?: () => void;
  /**
   * Disables "Open another" and changes its label; closing stays possible.
   */
  busy?: boolean;
  onClose: () => void;
}

/**
 * Runs from shake to open only; a new result is what starts it over.
 */
type Phase = 'shake' | 'open';

/** What an opened chest gave: the chest shakes, springs open, and the loot cards follow one by one. */
export function ChestOpenDialog({ result, ...rest }: ChestOpenDialogProps) {
  if (!result) return null;
  return <ChestStage result={result} {...rest} />;
}

/**
 * Kept apart from the null check above so that its hooks run unconditionally, and so that closing
 * with a null result throws the state away.
 */
function ChestStage({
  result,
  remaining = 0,
  onOpenAnother,
  busy = false,
  onClose,
}: ChestOpenDialogProps & { result: ChestOpenResult }) {
  const [phase, setPhase] = useState<Phase>(() => (reducedMotionWanted() ? 'open' : 'shake'));
  // Compared by identity, not by content: an equal but newly built result restarts the show.
  const [shownResult, setShownResult] = useState(result);
  // Cards dealt after the first, which shows the moment the chest opens.
  const [laterCardsShown, setLaterCardsShown] = useState(0);
  // Covers both pictures of the chest: if the closed one fails to load, the open one is not tried
  // until the next result.
  const [pictureFailed, setPictureFailed] = useState(false);
  useEscapeClose(onClose);

  // The next chest starts the show again from its closed picture.
  if (shownResult !== result) {
    // Setting state during render makes React render again before anything is painted, so the new
    // loot never flashes up in the old open phase. This first call also ends the loop, since the
    // next pass finds the two results equal.
    setShownResult(result);
    setPhase(reducedMotionWanted() ? 'open' : 'shake');
    setLaterCardsShown(0);
    setPictureFailed(false);
  }

  // The result is a dependency because the next chest may arrive during a shake: the phase then
  // stays the same, yet the full wait has to begin again.
  useEffect(() => {
    if (phase !== 'shake') return undefined;
    const timer = setTimeout(() => setPhase('open'), CHEST_SHAKE_MS);
    return () => clearTimeout(timer);
  }, [phase, result]);

  const cards = lootCards(result);
  // The effect depends on this number rather than on the list, which is a new array each render
  // and would restart the timers with every card dealt.
  const cardCount = cards.length;
  useEffect(() => {
    if (phase !== 'open') return undefined;
    // Three cards give two timers, at 140 and 280 ms, which raise the count to 1 and then 2; one
    // card or none gives no timer. Taking the larger value means the count never steps back.
    const timers = Array.from({ length: Math.max(cardCount - 1, 0) }, (_, index) =>
      setTimeout(
        () => setLaterCardsShown((shown) => Math.max(shown, index + 1)),
        (index + 1) * CHEST_LOOT_STAGGER_MS,
      ),
    );
    // Stops the old chest's timers from dealing cards of the next one, and from firing after the
    // dialog is gone.
    return () => timers.forEach(clearTimeout);
  }, [phase, result, cardCount]);

  const open = phase === 'open';
  const empty = cards.length === 0;
  const picture = pictureFailed ? null : chestPicture(result, open);
  // Clicks inside the dialog bubble up to the veil too, so only a click whose target is the veil
  // itself closes.
  const onVeilClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return (
    <div className="frame-dialog-veil chest-veil" onClick={onVeilClick}>
      <div
        className={`frame-dialog chest-dialog chest-dialog--${phase}`}
        role="dialog"
        aria-modal="true"
        aria-label={`${result.chestName} opened`}
      >
        <button
          type="button"
          className="frame-dialog__close"
          aria-label="Close"
          title="Close"
          onClick={onClose}
        >
          ✕
        </button>
        <div className="chest-dialog__stage">
          <span className="chest-dialog__burst" aria-hidden="true" />
          {picture && (
            <img
              className="chest-dialog__chest"
              src={picture}
              alt=""
              onError={() => setPictureFailed(true)}
            />
          )}
        </div>
        <h2 className="frame-dialog__title">{result.chestName}</h2>
        <p className="chest-dialog__status">{!open ? 'Opening…' : empty ? 'Empty, this time.' : 'Opened'}</p>
        {open && (
          <ul className="chest-dialog__loot" aria-label="Loot">
            {cards.slice(0, 1 + laterCardsShown).map((card) => (
              <li key={card.key}>{card.view}</li>
            ))}
          </ul>
        )}
        {open && empty && <p className="chest-dialog__note">Better luck with the next one.</p>}
        <footer className="chest-dialog__foot">
          {onOpenAnother && remaining > 0 && (
            <button type="button" className="kit-button" disabled={busy || !open} onClick={onOpenAnother}>
              {busy ? 'Opening…' : `Open another (${remaining} left)`}
            </button>
          )}
          <button type="button" className="kit-button kit-button--go" onClick={onClose}>
            Take it
          </button>
        </footer>
      </div>
    </div>
  );
}

interface LootCard {
  key: string;
  view: ReactNode;
}

/**
 * Coins come first when above 0, then the items in the order given. Item keys use the position,
 * such as "item-0", because two entries may share a name.
 */
function lootCards(result: ChestOpenResult): LootCard[] {
  const cards: LootCard[] = [];
  if (result.coinsGranted > 0) cards.push({ key: 'coins', view: <CoinsCard copper={result.coinsGranted} /> });
  result.itemsGranted.forEach((loot, index) =>
    cards.push({ key: `item-${index}`, view: <ItemCard loot={loot} /> }),
  );
  return cards;
}

/**
 * Needs an amount above 0, which lootCards ensures, since the socket icon is taken from the first
 * part without checking that there is one.
 */
function CoinsCard({ copper }: { copper: number }) {
  const parts = shownCoinParts(splitCoins(copper));
  const largest: CoinUnit = parts[0][0];
  return (
    <div className="chest-card chest-card--coins">
      <span className="chest-card__socket">
        <CurrencyIcon kind={largest} />
      </span>
      <span className="chest-card__name">Coins</span>
      <span className="chest-card__coins">
        {parts.map(([unit, count]) => (
          <span key={unit} className="chest-card__coin">
            {count.toLocaleString()} <CurrencyIcon kind={unit} title />
          </span>
        ))}
      </span>
    </div>
  );
}

/**
 * A quantity of 3 shows twice, as the badge "3" and as "×3" after the rarity; a single item shows
 * neither. The rarity text keeps its casing, while the class name is lower-cased.
 */
function ItemCard({ loot }: { loot: ChestLoot }) {
  const picture = lootPicture(loot);
  const many = loot.quantity > 1;
  return (
    <div className={`chest-card ${lootRarityClass(loot)}`}>
      <span className="chest-card__socket">
        {picture ? <img src={picture} alt="" /> : <span aria-hidden="true">📦</span>}
        {many && <span className="chest-card__badge">{loot.quantity}</span>}
      </span>
      <span className="chest-card__name">{loot.itemName}</span>
      <span className="chest-card__rarity">
        {loot.rarity || 'common'}
        {many && ` · ×${loot.quantity}`}
      </span>
    </div>
  );
}
