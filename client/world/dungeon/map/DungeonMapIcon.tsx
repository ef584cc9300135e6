/** The line drawings of the dungeon's icons, on a 24 × 24 grid. */
export const DUNGEON_ICON_PATHS = {
  /** Two crossed swords. */
  room: 'M4 4l10 10M11.5 16.5l5-5M15 15l4 4M20 4L10 14M7.5 11.5l5 5M9 15l-4 4',
  /** A skull. */
  boss: 'M12 3a7 7 0 0 0-7 7v3l2 2v4h10v-4l2-2v-3a7 7 0 0 0-7-7zM8 10.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0M13 10.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0M10 17v2M14 17v2',
  /** A chest. */
  loot: 'M4 10h16v9H4zM4 10a4 4 0 0 1 4-4h8a4 4 0 0 1 4 4M12 12v3M4 13h16',
  /** Spikes. */
  trap: 'M3 20h18M5 20l2-8 2 8M10 20l2-10 2 10M15 20l2-8 2 8',
  /** A folded map. */
  map: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14',
  /** A cross. */
  close: 'M6 6l12 12M18 6L6 18',
} as const;

interface DungeonMapIconProps {
  path: string;
  className?: string;
}

/** A 24 × 24 line icon drawn from a path, in the text's colour; decoration only, so screen readers skip it. */
export function DungeonMapIcon({ path, className }: DungeonMapIconProps) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
