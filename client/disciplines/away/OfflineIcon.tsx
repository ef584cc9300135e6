import { LINE_ICON_CLASS } from '../../core/kit/UiIcon';

/** Line icons of the away screens, one stroked path each on a 24 × 24 grid. */
export const offlineIcons = {
  moon: 'M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z',
  skull:
    'M12 3c-4.4 0-8 3.2-8 7.3 0 2.3 1.1 4.2 3 5.4V19h2.5v2h5v-2H17v-3.3c1.9-1.2 3-3.1 3-5.4C20 6.2 16.4 3 12 3zM7.5 11a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0M13.5 11a1.5 1.5 0 1 0 3 0 1.5 1.5 0 1 0-3 0M11 16l1-1.5 1 1.5',
  bag: 'M6 8.5h12l1.5 12h-15zM9 8.5V7a3 3 0 0 1 6 0v1.5M9.5 12.5h5',
  up: 'M6 12.5l6-6 6 6M6 18.5l6-6 6 6',
  flask: 'M9.5 3h5M10.5 3v6.2L5 18.3A1.8 1.8 0 0 0 6.6 21h10.8a1.8 1.8 0 0 0 1.6-2.7L13.5 9.2V3M7.6 15h8.8',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3.5 2',
  info: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6M12 7.5v.01',
  mail: 'M3.5 6.5h17v11h-17zM3.5 6.5l8.5 6.5 8.5-6.5',
  crest: 'M12 3l7.5 3v5.5c0 4.6-3.2 7.9-7.5 9.5-4.3-1.6-7.5-4.9-7.5-9.5V6zM8.5 10.5L12 14l3.5-3.5',
  x: 'M6 6l12 12M18 6L6 18',
} as const;

export type OfflineIconName = keyof typeof offlineIcons;

interface OfflineIconProps {
  name: OfflineIconName;
  className?: string;
}

/** A drawn icon, for the eye only: the text beside it says what it means. */
export function OfflineIcon({ name, className = 'rp-ic' }: OfflineIconProps) {
  return (
    <svg
      className={`${LINE_ICON_CLASS} ${className}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={offlineIcons[name]} />
    </svg>
  );
}
