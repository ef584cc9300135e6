import type { ReactNode } from 'react';

export type MedallionIconName = 'wiki' | 'mail' | 'news' | 'bug' | 'tickets' | 'swap' | 'add' | 'logout';

/** Line drawings in a 24 × 24 box, stroked in the medallion's colour. */
export const medallionIcons: Record<MedallionIconName, ReactNode> = {
  // An open book.
  wiki: (
    <>
      <path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" />
      <path d="M12 6.5v13" />
    </>
  ),
  // An envelope.
  mail: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="1.5" />
      <path d="M3.5 6.5l8.5 6.5 8.5-6.5" />
    </>
  ),
  // A news sheet.
  news: (
    <>
      <path d="M5 4.5h11.5v15H6.5A1.5 1.5 0 0 1 5 18z" />
      <path d="M16.5 8.5H19v9.5a1.5 1.5 0 0 1-3 0" />
      <path d="M8 8h5.5M8 11h5.5M8 14h5.5" />
    </>
  ),
  // A beetle.
  bug: (
    <>
      <ellipse cx="12" cy="13.5" rx="5" ry="6" />
      <path d="M12 7.5v12M9.5 5.5l1.2 2M14.5 5.5l-1.2 2" />
      <path d="M7 11H4M7 15H4M17 11h3M17 15h3" />
    </>
  ),
  // A ticket.
  tickets: (
    <>
      <path d="M3.5 7.5h17v3a1.5 1.5 0 0 0 0 3v3h-17v-3a1.5 1.5 0 0 0 0-3z" />
      <path d="M14.5 7.5v9" strokeDasharray="1.5 1.5" />
    </>
  ),
  // Two arrows.
  swap: (
    <>
      <path d="M4 9h14l-3.5-3.5" />
      <path d="M20 15H6l3.5 3.5" />
    </>
  ),
  // A plus.
  add: <path d="M12 5v14M5 12h14" />,
  // A door with an arrow.
  logout: (
    <>
      <path d="M13.5 4.5h-8v15h8" />
      <path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
    </>
  ),
};

/** A line icon of a medallion, hidden from assistive technology. */
export function MedallionIcon({ name }: { name: MedallionIconName }) {
  return (
    <svg className="medallion-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {medallionIcons[name]}
    </svg>
  );
}

/** A closed padlock in a 24 × 24 box, drawn on a locked plaque. */
export function PlaqueLockIcon() {
  return (
    <svg className="plaque-lock-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="5" y="10.5" width="14" height="10" rx="1.5" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <path d="M12 14.5v2.5" />
    </svg>
  );
}
