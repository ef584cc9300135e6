/** The kit's line glyphs: one stroked path each, drawn in a 24 × 24 box. */
export const GLYPHS = {
  pick: 'M3 10.5C6.5 6 13 4 21 5.5M11.8 6L8 21',
  fire: 'M12 3c1 3.5 5 5.5 5 10a5 5 0 0 1-10 0c0-2.5 1.5-3.8 2.5-5 .3 2 1.2 3 2.5 3.2C11 9 10.8 6 12 3z',
  anvil: 'M3 6h13.5c0 2.7 1.8 4.2 4.5 4.5V12h-6.5l-1 3.5H16V19H7v-3.5h2.5l-1-3.5C5 11.5 3 9.5 3 6z',
  bow: 'M7 3c7 3 10 12 0 18M7 3v18M4 12h14M15 9l3 3-3 3',
  salvage: 'M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18.5 3v4.5H14M5.5 21v-4.5H10',
  arrow: 'M4 12h15M13 6l6 6-6 6',
  back: 'M9 4L4 9l5 5M4 9h10.5a5.5 5.5 0 0 1 0 11H10',
  chevron: 'M9 5l7 7-7 7',
  plus: 'M12 4.5v15M4.5 12h15',
  lock: 'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19v-7a1.5 1.5 0 0 1 1.5-1.5zM8.5 10.5v-3a3.5 3.5 0 0 1 7 0v3M12 14.5V17',
} as const;

export type GlyphName = keyof typeof GLYPHS;

/** A filled 12 × 12 square with rounded corners, centred in the same box. */
export const STOP_GLYPH = 'M7 6h10a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z';

/** The glyph a discipline tab shows when its picture cannot be drawn. */
export function tabGlyphOf(disciplineKey: string): string {
  if (disciplineKey === 'hunting') return GLYPHS.bow;
  if (disciplineKey === 'salvaging') return GLYPHS.salvage;
  return GLYPHS.anvil;
}
