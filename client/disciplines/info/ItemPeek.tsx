import { createPortal } from 'react-dom';
import { ItemCard } from '../../character/itemCard/ItemCard';
import { peekPlacement } from './peekPlacement';
import type { Peek } from './useItemPeek';
import './infoCards.css';

/** The small item card beside the element the player points at, above the info dialog. */
export function ItemPeek({ peek }: { peek: Peek | null }) {
  if (!peek) return null;
  const { left, top } = peekPlacement(peek.rect, { width: window.innerWidth, height: window.innerHeight });
  return createPortal(
    <div className="dsc-peek" style={{ left, top }} aria-live="polite">
      <ItemCard item={peek.item} tag={peek.tag} small compare={false} />
    </div>,
    document.body,
  );
}
