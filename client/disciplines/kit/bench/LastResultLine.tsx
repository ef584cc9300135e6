/*
 * Turns the newest step into a flat list of parts and draws them in one row, inside a polite live
 * region. `outcomeParts` puts experience first, then materials used, coins, loot and rarity, and
 * calls `lootPart` for each piece of loot. A message comes after the outcome, or stands alone when
 * there is no step.
 */
import { Fragment, type ReactNode } from 'react';
import { CoinValue } from '../../../core/coins/CoinValue';
import type { LastResult } from '../../queue/lastResult';
import { rarityCssClass } from '../labels';
import '../kit.css';
import './bench.css';

export interface UsedMaterial {
  quantity: number;
  itemName: string;
}

export interface BenchMessage {
  text: string;
  bad?: boolean;
}

interface LastResultLineProps {
  last: LastResult | null;
  used?: readonly UsedMaterial[];
  message?: BenchMessage | null;
}

/**
 * The blanks belong to the mark, so cutting it out leaves no stray space on either name.
 */
const BONUS_MARK = ' ✨ ';
const MINUS = '\u2212';

/** What the newest step yielded, or the bench's message; spoken when it changes. */
export function LastResultLine({ last, used = [], message }: LastResultLineProps) {
  const parts: ReactNode[] = [<span className="dsc-last-label">Last</span>];
  if (last) parts.push(...outcomeParts(last, used));
  // A message alone takes the place of this text. `used` is read only together with a step, so
  // without one it has no effect.
  if (!last && !message) parts.push(<span className="dsc-last-none">Nothing yet</span>);
  if (message)
    parts.push(<span className={message.bad ? 'dsc-last-msg bad' : 'dsc-last-msg'}>{message.text}</span>);

  return (
    <div className="dsc-last" aria-live="polite">
      {parts.map((part, index) => (
        // The parts stand in a fixed order, so their places are their keys; blanks keep the words apart when read.
        <Fragment key={index}>
          {index > 0 && ' '}
          {part}
        </Fragment>
      ))}
    </div>
  );
}

function outcomeParts(last: LastResult, used: readonly UsedMaterial[]): ReactNode[] {
  const hasCoins = last.coins_gained > 0;
  const parts: ReactNode[] =
    last.experience_gained > 0
      ? [
          <span className="dsc-last-xp">+{last.experience_gained} XP</span>,
          <span className="dsc-last-chance">({last.xp_chance}% chance)</span>,
        ]
      : [<span className="dsc-last-noxp">No XP ({last.xp_chance}% chance)</span>];
  for (const { quantity, itemName } of used) {
    parts.push(
      <span className="dsc-last-used">
        {MINUS}
        {quantity}× {itemName}
      </span>,
    );
  }
  if (hasCoins) parts.push(<span className="dsc-last-coins">+{CoinValue(last.coins_gained)}</span>);
  // Empty loot must skip the split, because splitting an empty text gives one empty piece, which
  // would be drawn as a bare plus.
  for (const piece of last.loot_item ? last.loot_item.split(', ') : []) parts.push(lootPart(piece));
  // Experience does not count here: a step with 12 XP but no loot or coins still reads "Nothing
  // this time".
  if (!last.loot_item && !hasCoins) parts.push(<span className="dsc-last-none">Nothing this time</span>);
  // Comparing with null lets a chance of 0 through.
  if (last.item_rarity && last.rarity_chance_percent != null) {
    parts.push(
      <span className={`dsc-last-rarity ${rarityCssClass(last.item_rarity)}`}>
        {last.item_rarity} ({last.rarity_chance_percent}%)
      </span>,
    );
  }
  return parts;
}

/** One loot part; a part marked with a sparkle carries a bonus find after the mark. */
function lootPart(part: string): ReactNode {
  // In "Copper Bar ✨ Gem Shard" the mark starts at 10 and is 3 long, so the main name is cut at 10
  // and the bonus starts at 13. Only the first mark splits.
  const mark = part.indexOf(BONUS_MARK);
  const main = mark < 0 ? part : part.slice(0, mark);
  const bonus = mark < 0 ? '' : part.slice(mark + BONUS_MARK.length);
  return (
    <span className="dsc-last-loot">
      +<b>{main}</b>
      {bonus && <span className="dsc-last-bonus"> +{bonus}</span>}
    </span>
  );
}
