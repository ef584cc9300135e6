import type { ActiveClass, ServerCharacter } from '../../records/character';
import type { WornItem } from '../../records/combat';
import { itemDetails } from './itemCatalogue';

/** The stats the power score weighs, one each; a weapon's `damage` stands in for a missing `max_damage`. */
const POWER_STATS = [
  'truestrike',
  'agility',
  'strength',
  'dexterity',
  'intelligence',
  'ward',
  'max_damage',
  'initiative',
  'travel_speed',
] as const;

const CLASS_NAMES: Readonly<Record<string, string>> = {
  vanguard: 'Vanguard',
  ranger: 'Ranger',
  arcanist: 'Arcanist',
};

const broken = (piece: WornItem) =>
  (piece.max_durability ?? 0) > 0 && (piece.wear ?? 0) >= piece.max_durability!;

/** The power score of the worn gear that still holds: broken pieces give no stats until they are mended. */
export function powerScore(gear: ReadonlyMap<string, WornItem>): number {
  let score = 0;
  for (const piece of gear.values()) {
    if (broken(piece)) continue;
    const stats = piece.stats ?? {};
    for (const stat of POWER_STATS)
      score += (stat === 'max_damage' ? (stats.max_damage ?? stats.damage) : stats[stat]) ?? 0;
  }
  return Math.floor(score);
}

/** The class the worn weapon gives, if it is a weapon of a class that still holds. */
export function activeClass(gear: ReadonlyMap<string, WornItem>): ActiveClass | null {
  const weapon = gear.get('weapon');
  const key = weapon && !broken(weapon) ? weapon.gear_class : undefined;
  return key ? { key, name: CLASS_NAMES[key] ?? key } : null;
}

/** The gear set whose pieces are worn in number enough for its bonus, if any. */
export function activeSet(gear: ReadonlyMap<string, WornItem>): ServerCharacter['activeSet'] {
  const worn = [...gear.values()].filter((piece) => !broken(piece));
  for (const piece of worn) {
    const set = itemDetails(piece.item_type_id).gearSet;
    if (!set) continue;
    const ids = set.pieces.flatMap(
      (part) => part.item_type_ids ?? (part.item_type_id ? [part.item_type_id] : []),
    );
    const piecesWorn = worn.filter((other) => ids.includes(other.item_type_id)).length;
    if (piecesWorn >= set.pieces_required)
      return {
        name: set.display_name,
        piecesWorn,
        piecesRequired: set.pieces_required,
        bonusStats: set.bonus_stats,
      };
  }
  return null;
}

/** Writes what the worn gear gives onto the character record, after every change of the gear. */
export function wearGear(character: ServerCharacter, gear: ReadonlyMap<string, WornItem>): void {
  character.powerScore = powerScore(gear);
  character.activeClass = activeClass(gear);
  character.activeSet = activeSet(gear);
}
