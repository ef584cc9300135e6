export interface ZoneSwordIconProps {
  /** Degrees, clockwise on screen. */
  rotation?: number;
  /** Sets its size and colour. */
  className?: string;
}

/** A small sword pointing right, turned toward the height it strikes. */
export function ZoneSwordIcon({ rotation = 0, className = '' }: ZoneSwordIconProps) {
  return (
    <svg
      className={`mf-zone-sword ${className}`.trim()}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
    >
      <g transform={`rotate(${rotation} 24 24)`} fill="currentColor">
        <rect x="3" y="21.5" width="9" height="5" rx="1.5" opacity="0.75" />
        <rect x="12" y="15" width="3.5" height="18" rx="1.2" />
        <path d="M15.5 21 L38 21.8 L38 26.2 L15.5 27 Z" opacity="0.92" />
        <path d="M38 21.8 L45 24 L38 26.2 Z" />
      </g>
    </svg>
  );
}
