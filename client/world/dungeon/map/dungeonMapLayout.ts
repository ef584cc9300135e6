/** Positions of the dungeon map's strip, in its own units. */
export const dungeonMapLayout = {
  columnWidth: 160,
  routeRow: 170,
  sideRowAbove: 52,
  sideRowBelow: 288,
  /** Only this floor, by its place counted from 1, hangs its side rooms below the route. */
  floorHungBelow: 3,
  height: 300,
  floorLabelRow: 240,
  /** What the strip grows by when some side room hangs below the route. */
  belowExtra: 120,
  numerals: ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'],
} as const;

/** The centre of a column along the strip. */
export const columnCentre = (column: number): number =>
  column * dungeonMapLayout.columnWidth + dungeonMapLayout.columnWidth / 2;

/** A floor's number from its place (from 1): I to VIII, then digits. */
export const floorNumeral = (position: number): string =>
  dungeonMapLayout.numerals[position - 1] ?? String(position);

export interface DungeonMapStrip {
  width: number;
  height: number;
  floorLabelRow: number;
}

/** The strip's size for so many columns (at least one), taller when a side room hangs below the route. */
export function dungeonMapStrip(columnCount: number, hangsBelow: boolean): DungeonMapStrip {
  const extra = hangsBelow ? dungeonMapLayout.belowExtra : 0;
  return {
    width: Math.max(1, columnCount) * dungeonMapLayout.columnWidth,
    height: dungeonMapLayout.height + extra,
    floorLabelRow: dungeonMapLayout.floorLabelRow + extra,
  };
}
