/*
 * Draws one line of a ledger list: picture, name, an optional detail and a quantity. Loot and
 * spent goods share it; the caller's spent flag and the row's own kind choose the fallback icon
 * and the form of the quantity.
 */
import { ImageOrIcon } from './ImageOrIcon';
import type { ItemRowKind } from './offlineSummary';

/** What a ledger row reads of an item row or a spent row. */
export interface LedgerRowData {
  key: string;
  name: string;
  image?: string;
  q: number;
  kind?: ItemRowKind;
  rarity?: string;
  mailed?: number;
  note?: string;
  broken?: boolean;
}

interface OfflineLedgerRowProps {
  r: LedgerRowData;
  spent?: boolean;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Mail beats rarity, and rarity beats a lone note. With 3 mailed the line reads "3 in your
 * mailbox" and drops both others; rarity "rare" with a note gives "Rare, " followed by the note.
 */
function detailOf({ mailed = 0, rarity, note }: LedgerRowData): string | undefined {
  if (mailed > 0) return `${mailed} in your mailbox`;
  if (rarity) return note ? `${capitalised(rarity)}, ${note}` : capitalised(rarity);
  return note;
}

export function OfflineLedgerRow({ r, spent = false }: OfflineLedgerRowProps) {
  const slain = r.kind === 'slain';
  const detail = detailOf(r);
  const classes = [
    'away-row',
    `rar-${r.rarity ?? 'common'}`,
    spent && 'away-row--spent',
    r.broken && 'away-row--broken',
  ].filter(Boolean);
  return (
    <li className={classes.join(' ')}>
      <span className="away-row__picture">
        <ImageOrIcon src={r.image} icon={slain ? 'skull' : spent ? 'flask' : 'bag'} />
      </span>
      <span className="away-row__text">
        <span className="away-row__name">{r.name}</span>
        {detail && <span className="away-row__detail">{detail}</span>}
      </span>
      <span className="away-row__q">{spent ? `−${r.q}` : slain ? `×${r.q} slain` : `×${r.q}`}</span>
    </li>
  );
}
