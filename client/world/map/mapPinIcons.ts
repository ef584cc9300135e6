/** The pin icons by `map_card`: one stroked path each, in a 24 × 24 box, drawn like every line icon. */
export const mapPinIcons = {
  // A walled town: two towers and the gate between them.
  havenridge: 'M3 21V8l2-2 2 2v13M17 21V8l2-2 2 2v13M7 12h10v9M10 21v-4a2 2 0 0 1 4 0v4M3 21h18',
  // A lone hut beside a fence.
  outskirts: 'M4 21v-8l5-4 5 4v8zM8 21v-4h2v4M15 17h6M15 14h6M16 12v9M20 12v9',
  // Ploughed rows under a sun.
  farmlands:
    'M3 20c4-3 14-3 18 0M4 16c4-2.5 12-2.5 16 0M6 12.5c3-1.5 9-1.5 12 0M17 4a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  // Three pines.
  'dark-forest': 'M7 3l-4 8h8zM7 11v10M17 3l-4 8h8zM17 11v10M12 9l-3 7h6zM12 16v5',
  // A broken keep.
  'rot-fortress': 'M5 21V7h2v2h2V7h2v2l2-3 1 3h1V7h2v2h2v12zM10 21v-5h4v5M4 21h16',
  // Two peaks and the pass between them.
  'mountain-pass': 'M2 20l6-11 4 6 3-4 7 9zM6.5 12l1.5 1.5 1.5-1.5M14 14l1-1.5',
  // A winding path between tufts of grass.
  'whispering-trail': 'M8 21c0-3 8-4 8-7s-8-3-8-6 4-5 4-5M4 12l1-2 1 2M18 19l1-2 1 2M17 7l1-2 1 2',
  // A flag on its pole.
  default: 'M6 21V3M6 4h11l-2 4 2 4H6',
} as const;

export type MapPinIconKey = keyof typeof mapPinIcons;

/** The icon of a place by its art key; any key without one of its own shows the flag. */
export function mapPinIcon(mapCard: string | null | undefined): string {
  return mapCard && Object.hasOwn(mapPinIcons, mapCard)
    ? mapPinIcons[mapCard as MapPinIconKey]
    : mapPinIcons.default;
}
