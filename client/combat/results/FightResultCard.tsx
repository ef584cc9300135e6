/*
 * Draws a fight's outcome as a modal-like dialog from plain props, without fetching or holding any
 * state. The sections follow a fixed order: title, subtitle, tiles, loot, worn gear, boss numbers,
 * countdown and actions. Lists default to empty and the other parts are optional, so a caller
 * passes just what its outcome has. Boss numbers are handed on to BossFightStats, and presses go
 * straight to the handler of the action.
 */
import { useId, type ReactNode } from 'react';
import type { GearWearPiece } from '../../../records/combat';
import type { FightStats } from '../../../records/fightView';
import { BossFightStats } from './BossFightStats';
import { FrameButton } from '../hud/FrameButton';
import './resultCard.css';

/**
 * The label is the tile's React key as well, so one card cannot carry two tiles with the same
 * label.
 */
export interface ResultTile {
  label: string;
  value: ReactNode;
}

/**
 * Without an id the name serves as the React key, so entries that share a name need ids. A null,
 * missing or empty img draws no picture, and a qty of 1 or less shows no number.
 */
export interface ResultLoot {
  id?: string | number;
  name: string;
  qty: number;
  /** Picture path. */
  img?: string | null;
}

/** What the card reads of a worn piece. */
export type WornPieceLine = Pick<
  GearWearPiece,
  'inventoryItemId' | 'itemName' | 'added' | 'durability' | 'max'
>;

/**
 * The label is the button's text and its React key, so it must be unique on a card. A kind from
 * RESULT_MAIN_KINDS is passed on to the button, and any other is used only to choose the plain
 * look.
 */
export interface ResultAction {
  label: string;
  kind?: string;
  onClick: () => void;
}

/** Actions of these kinds (or of none) are the card's main buttons; any other is a plain one. */
export const RESULT_MAIN_KINDS: ReadonlyArray<string | undefined> = ['gold', 'primary', undefined];

/**
 * Only the title is required. A tone picks the card's modifier class and falls back to "win", so a
 * caller showing a loss has to say so. Giving bossStats also widens the card.
 */
export interface FightResultCardProps {
  tone?: 'win' | 'loss' | 'neutral';
  title: string;
  subtitle?: ReactNode;
  tiles?: ResultTile[];
  loot?: ResultLoot[];
  /** Seconds to the next fight of a run; 0 is shown. */
  countdown?: number | null;
  actions?: ResultAction[];
  bossStats?: FightStats | null;
  gear?: WornPieceLine[];
}

/** The card that ends a fight, over the whole layout; each part shows only when it has something to show. */
export function FightResultCard({
  tone = 'win',
  title,
  subtitle,
  tiles = [],
  loot = [],
  countdown,
  actions = [],
  bossStats,
  gear = [],
}: FightResultCardProps) {
  // A generated id keeps the dialog tied to its own title even when several cards are on the page.
  const titleId = useId();
  // Without boss stats the last entry is null or undefined, and the filter below drops it before
  // joining, so no stray word lands in the class name.
  const cardClasses = ['mf-result', `mf-result--${tone}`, bossStats && 'mf-result--wide'];
  return (
    <div className="mf-result-veil" role="dialog" aria-labelledby={titleId}>
      <div className={cardClasses.filter(Boolean).join(' ')}>
        <h2 id={titleId} className="mf-result__title">
          {title}
        </h2>
        <div className="mf-result__rule" aria-hidden="true" />
        {subtitle != null && subtitle !== '' && <p className="mf-result__subtitle">{subtitle}</p>}
        {tiles.length > 0 && (
          <div className="mf-result__tiles">
            {tiles.map((tile) => (
              <div key={tile.label} className="mf-result__tile">
                <span className="mf-result__value">{tile.value}</span>
                <span className="mf-result__label">{tile.label}</span>
              </div>
            ))}
          </div>
        )}
        {loot.length > 0 && (
          <ul className="mf-result__loot" aria-label="Loot">
            {loot.map((item) => (
              <li key={item.id ?? item.name} className="mf-result__item">
                {item.img && <img className="mf-result__item-img" src={item.img} alt="" draggable={false} />}
                <span>{item.name}</span>
                {item.qty > 1 && <span className="mf-result__qty"> ×{item.qty}</span>}
              </li>
            ))}
          </ul>
        )}
        {gear.length > 0 && (
          <section className="mf-result__gear" aria-label="Gear damaged">
            <h3 className="mf-result__gear-head">Gear damaged</h3>
            {gear.map((piece) => {
              // Only exactly 0 counts as broken: 37 of 40 reads "37 / 40", while 0 of 30 reads
              // "Broken" and gets its own class.
              const broken = piece.durability === 0;
              return (
                <div
                  key={piece.inventoryItemId}
                  className={broken ? 'mf-result__wear mf-result__wear--broken' : 'mf-result__wear'}
                >
                  <span className="mf-result__wear-name">{piece.itemName}</span>
                  <span className="mf-result__wear-added">−{piece.added}</span>
                  <span className="mf-result__wear-left">
                    {broken ? 'Broken' : `${piece.durability} / ${piece.max}`}
                  </span>
                </div>
              );
            })}
          </section>
        )}
        {bossStats && <BossFightStats stats={bossStats} />}
        {countdown != null && (
          <p className="mf-result__countdown">
            Next fight in <b>{countdown}</b>
          </p>
        )}
        {actions.length > 0 && (
          <div className="mf-result__actions">
            {actions.map((action) => {
              // An action with no kind counts as main because undefined is in the list, and it is
              // then drawn as "primary". A "danger" action is not in the list, so its button gets
              // no kind and the plain class.
              const main = RESULT_MAIN_KINDS.includes(action.kind);
              return (
                <FrameButton
                  key={action.label}
                  kind={main ? (action.kind ?? 'primary') : undefined}
                  className={main ? 'mf-result__main' : 'mf-result__plain'}
                  onClick={action.onClick}
                >
                  {action.label}
                </FrameButton>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
