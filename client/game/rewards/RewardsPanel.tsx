/*
 * Draws the reward modal into the document body and mounts its inner half only while `show` is
 * true, so focus, sound and key listening begin with each showing and end with it. The coins and
 * tiles are first laid out as slots, then drawn as one list with the rows beneath. The panel never
 * hides itself: the button and the keys call onClose, and the owner must then turn `show` off.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CurrencyIcon, type CoinSplit } from '../../core/coins';
import { PlateRivets } from '../../core/kit/PlateRivets';
import { WINDOW_SCALE_CLASS } from '../../core/kit/useViewScale';
import { playSound } from '../../core/settings/sound';
import { RewardSealIcon } from './RewardSealIcon';
import {
  coinParts,
  rewardPanelSound,
  rowIconName,
  tileSlots,
  type RewardRow,
  type RewardSeal,
  type RewardTile,
} from './rewardLayout';
import './rewardsPanel.css';

export interface RewardsPanelProps {
  show: boolean;
  onClose: () => void;
  title: string;
  kicker?: string;
  subtitle?: string;
  seal?: RewardSeal;
  section?: string;
  tiles?: readonly RewardTile[];
  /**
   * A unit that is missing or 0 is not drawn.
   */
  coins?: Partial<CoinSplit>;
  rows?: readonly RewardRow[];
  /**
   * Shown only when there are no tiles, no coins and no rows.
   */
  empty?: string;
  /** An empty text plays nothing. */
  sound?: string;
  button?: string;
}

const NO_TILES: readonly RewardTile[] = [];
const NO_ROWS: readonly RewardRow[] = [];

/** The modal that celebrates a reward; its owner passes everything in and decides when it shows. */
export function RewardsPanel(props: RewardsPanelProps) {
  // The hooks live in the inner component, so hiding the panel unmounts it and runs their
  // cleanups.
  return props.show ? createPortal(<ShownRewardsPanel {...props} />, document.body) : null;
}

function ShownRewardsPanel({
  onClose,
  title,
  kicker,
  subtitle,
  seal = 'quest',
  section = 'Rewards',
  tiles = NO_TILES,
  coins,
  rows = NO_ROWS,
  empty = 'No rewards this time.',
  sound = rewardPanelSound,
  button = 'Continue',
}: RewardsPanelProps) {
  const titleId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const closeRef = useRef(onClose);
  // Refreshed on each render, so the key listener, added once, calls the newest onClose.
  closeRef.current = onClose;

  // Runs at mount alone, so a later render does not pull the focus back to the button.
  useEffect(() => buttonRef.current?.focus(), []);

  useEffect(() => {
    if (!sound) return undefined;
    // The last argument scales the notification volume: at 80% the tune plays at 0.8 × 0.5 = 0.4.
    const player = playSound(sound, 'notifications', 0.5);
    // Runs when the panel hides and also when `sound` changes, so the old tune stops before
    // another starts.
    return () => player.pause();
  }, [sound]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Enter') return;
      // The button has the focus, so without this Enter would also click it and call onClose a
      // second time.
      event.preventDefault();
      closeRef.current();
    };
    // Listening on the window makes the keys work wherever the focus is.
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);

  const parts = coinParts(coins);
  // With two tiles and some coins the slots are tile 0, coins, tile 1.
  const slots = tileSlots(tiles, parts.length > 0);
  // Coins have a slot of their own, so a reward of coins alone is not nothing.
  const nothing = slots.length === 0 && rows.length === 0;

  return (
    <div className={`rewards-veil ${WINDOW_SCALE_CLASS}`}>
      <div className="rewards-box" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <PlateRivets />
        <div className="rewards-box__seal">
          <RewardSealIcon name={seal} size={46} />
        </div>
        {kicker && <p className="rewards-box__kicker">{kicker}</p>}
        <h2 id={titleId} className="rewards-box__title">
          {title}
        </h2>
        <div className="rewards-box__rule" aria-hidden="true" />
        {subtitle && <h3 className="rewards-box__subtitle">{subtitle}</h3>}
        <p className="rewards-box__section">{section}</p>
        {slots.length > 0 && (
          <ul className="rewards-tiles" aria-label={section}>
            {slots.map((slot) =>
              slot.kind === 'coins' ? (
                <li key="coins" className="rewards-tile rewards-tile--gold">
                  <span className="rewards-tile__value">
                    {parts.map(([unit, amount]) => (
                      <span key={unit} className={`rewards-coin rewards-coin--${unit}`}>
                        {amount}
                        <CurrencyIcon kind={unit} title />
                      </span>
                    ))}
                  </span>
                  <span className="rewards-tile__label">Coins</span>
                </li>
              ) : (
                <li key={slot.index} className={`rewards-tile rewards-tile--${slot.tile.tone ?? 'xp'}`}>
                  <span className="rewards-tile__value">{slot.tile.value}</span>
                  <span className="rewards-tile__label">{slot.tile.label}</span>
                </li>
              ),
            )}
          </ul>
        )}
        {rows.length > 0 && (
          <ul className="rewards-rows">
            {rows.map((row, index) => (
              <li key={index} className={`rewards-row rewards-row--${row.tone ?? 'item'}`}>
                <RewardRowPicture row={row} />
                <span className="rewards-row__text">
                  <span className="rewards-row__label">{row.label}</span>
                  {row.hint && <small className="rewards-row__hint">{row.hint}</small>}
                </span>
                {row.value && <span className="rewards-row__value">{row.value}</span>}
              </li>
            ))}
          </ul>
        )}
        {nothing && <p className="rewards-box__empty">{empty}</p>}
        <button ref={buttonRef} type="button" className="rewards-box__button" onClick={() => onClose()}>
          {button}
        </button>
      </div>
    </div>
  );
}

/** The row's picture until it fails to load, then its seal icon. */
export function RewardRowPicture({ row }: { row: RewardRow }) {
  // Holds the address that failed rather than a flag. Rows are keyed by position, so this
  // component may be given another row; after "a.png" fails, a new "b.png" is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  // The first test is needed too: a row without an image has undefined, which differs from the
  // initial null and would draw an empty picture.
  const showImage = Boolean(row.image) && failed !== row.image;
  return (
    <span className="rewards-row__picture">
      {showImage ? (
        <img src={row.image} alt="" draggable={false} onError={() => setFailed(row.image ?? null)} />
      ) : (
        <RewardSealIcon name={rowIconName(row)} size={22} />
      )}
    </span>
  );
}
