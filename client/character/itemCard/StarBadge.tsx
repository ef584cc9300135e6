/*
 * Draws one star per point of the item's upgradeWeight, and nothing when that is zero or less.
 */
import { upgradeWeight } from '../items/itemRules';
import type { CardItem } from './itemCardTypes';

interface StarBadgeProps {
  item: CardItem;
  className?: string;
}

export function StarBadge({ item, className = 'star-badge' }: StarBadgeProps) {
  const stars = upgradeWeight(item);
  if (stars <= 0) return null;
  return <span className={className}>{'★'.repeat(stars)}</span>;
}
