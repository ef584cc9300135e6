import { formatStatBonuses, gearDurability } from '../items/itemRules';
import { HoverTip } from './HoverTip';
import type { CardItem, CardItemType } from './itemCardTypes';

interface GearSetSectionProps {
  type: CardItemType | null | undefined;
  /** The worn rows; null until they arrive. */
  equipped: CardItem[] | null | undefined;
  activeClass: string | null | undefined;
}

/** The gear set of a type and how much of it is worn, and the class its material belongs to. */
export function GearSetSection({ type, equipped, activeClass }: GearSetSectionProps) {
  const set = type?.gear_set;
  const gearClass = type?.gear_class_info;
  if (!set && !gearClass) return null;

  const wornTypes = new Set(
    (equipped ?? []).filter((row) => !gearDurability(row)?.broken).map((row) => row.item_type_id),
  );
  const pieces = (set?.pieces ?? []).map((piece) => ({
    name: piece.item_name,
    worn: (piece.item_type_ids ?? (piece.item_type_id ? [piece.item_type_id] : [])).some((id) =>
      wornTypes.has(id),
    ),
  }));
  const wornCount = pieces.filter((piece) => piece.worn).length;
  const complete = !!set && wornCount >= set.pieces_required;

  return (
    <div className="card-set">
      {set && (
        <div className="card-set__row">
          <HoverTip label={set.display_name} lit={complete}>
            <span className="card-set__bonus">
              All {set.pieces_required} pieces: {formatStatBonuses(set.bonus_stats) || 'no bonus'}
            </span>
            <ul className="card-set__pieces">
              {pieces.map((piece, index) => (
                <li key={index} className={piece.worn ? 'card-set__piece--worn' : undefined}>
                  {piece.worn ? '✓' : '·'} {piece.name}
                </li>
              ))}
            </ul>
          </HoverTip>{' '}
          set
          {equipped && (
            <span className={`card-set__count${complete ? ' card-set__count--lit' : ''}`}>
              {wornCount} / {set.pieces_required}
            </span>
          )}
        </div>
      )}
      {gearClass && (
        <div className="card-set__row">
          <HoverTip label={gearClass.display_name} lit={!!activeClass && activeClass === gearClass.class_key}>
            <span className="card-set__bonus">
              {gearClass.trait_name} · all 8 {gearClass.material} pieces, any set
            </span>
            <span className="card-set__trait">{gearClass.trait_description}</span>
          </HoverTip>
        </div>
      )}
    </div>
  );
}
