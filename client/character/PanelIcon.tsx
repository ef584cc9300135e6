import type { ReactNode } from 'react';

/** The character panel's icons, each drawn on a 24 × 24 grid in the current colour. */
const PANEL_ICONS: Readonly<Record<string, ReactNode>> = {
  lock: (
    <>
      <path d="M7 10V7a5 5 0 0 1 10 0v3" fill="none" stroke="currentColor" strokeWidth="2" />
      <rect x="5" y="10" width="14" height="11" rx="2" fill="currentColor" />
      <circle cx="12" cy="15.5" r="1.6" fill="#000" opacity="0.45" />
    </>
  ),
  sword: (
    <>
      <path d="M19.5 3 21 4.5 10 15.5 8.5 14Z" fill="currentColor" />
      <path d="M6 12.5 11.5 18 10 19.5 4.5 14Z" fill="currentColor" />
      <path d="M6.8 17.2 3 21" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
  bow: (
    <>
      <path d="M6 3c8 3 12 7 15 15" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M6 3 21 18" stroke="currentColor" strokeWidth="1" />
      <path d="M3 21 16 8m0 0h-3.5M16 8v3.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </>
  ),
  staff: (
    <>
      <path d="M5 21 15.5 10.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="17.5" cy="6.5" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="17.5" cy="6.5" r="1.4" fill="currentColor" />
    </>
  ),
};

interface PanelIconProps {
  name: string;
  className?: string;
}

/** One icon of the character panel by name; an unknown name draws an empty square. */
export function PanelIcon({ name, className = '' }: PanelIconProps) {
  return (
    <svg
      className={`panel-icon ${className}`.trim()}
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      {PANEL_ICONS[name] ?? null}
    </svg>
  );
}
