/** The editors' line icons, 24 × 24, stroked in the text's colour. */
const BARBER_ICON_PATHS = {
  scissors: 'M6 7a2.5 2.5 0 1 0 0 .01M6 17a2.5 2.5 0 1 0 0 .01M8.2 8.4L20 18M8.2 15.6L20 6M12.5 12h.01',
  eye: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12zM12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  undo: 'M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3',
  dice: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM8.5 8.5h.01M15.5 8.5h.01M12 12h.01M8.5 15.5h.01M15.5 15.5h.01',
  male: 'M10 20a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM14.5 9.5L20 4M15 4h5v5',
  female: 'M12 15a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM12 15v7M9 19h6',
  left: 'M15 5l-7 7 7 7',
  right: 'M9 5l7 7-7 7',
} as const;

/**
 * The names are read off the path table, so a new icon needs only a new entry there, and a name
 * without a path fails the type check.
 */
export type BarberIconName = keyof typeof BARBER_ICON_PATHS;

/**
 * The svg is hidden from screen readers and takes no focus, so the button or heading around it has
 * to carry the words.
 */
export function BarberIcon({ name }: { name: BarberIconName }) {
  return (
    <svg className="barber-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={BARBER_ICON_PATHS[name]} />
    </svg>
  );
}
