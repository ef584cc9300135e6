/*
 * Draws a small inline SVG chosen by name. The drawings are React elements built once when the
 * module loads, grouped in several tables and then spread into a single lookup table that
 * `PanelIcon` reads. Since they are shared by every icon on the page, they carry no state and take
 * their colour from the surrounding text through `currentColor`. The order of the tables matters:
 * the tab table borrows a drawing from the stand table, and the merged table spreads all of them,
 * so each must be defined before it is used.
 */
import type { ReactNode } from 'react';

/**
 * Turns path data into one outlined, unfilled path. A single string may hold several separate
 * strokes, each begun by an `M` or `m`, so most drawings need no wrapper. The width of 1.8 is in
 * grid units and scales with the icon: drawn at 48 pixels, the line is 3.6 pixels thick. The
 * tables call this helper while the module loads, so it has to stand above them. Drawings that
 * need fills, circles or different widths are written out in the merged table instead.
 */
const line = (d: string) => (
  <path d={d} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
);

/** The equipment stand's sockets and controls, as plain line drawings. */
const STAND_ICONS: Readonly<Record<string, ReactNode>> = {
  helmet: line('M5 16a7 7 0 0 1 14 0v3H5Zm7-9V4m-3 12v3m6-3v3'),
  shoulders: line('M3 15c0-5 4-7 9-7s9 2 9 7l-4 1-1-4H8l-1 4Z'),
  armor: line('M8 3 4 6v5l3 1v9h10v-9l3-1V6l-4-3-4 3Z'),
  gloves: line(
    'M7 21v-8l-2-3 1-1 3 2V5a1 1 0 0 1 2 0v5-6a1 1 0 0 1 2 0v6-5a1 1 0 0 1 2 0v6-4a1 1 0 0 1 2 0v8l-2 8Z',
  ),
  legs: line('M7 3h10l1 18h-4l-2-11-2 11H6Z'),
  boots: line('M8 3h5v11l7 3v4H6v-6Z'),
  necklace: line('M5 3c0 7 3 11 7 11s7-4 7-11M12 14v2m-2 1a2 2 0 1 0 4 0 2 2 0 1 0-4 0'),
  ring: line('M6 14a6 6 0 1 0 12 0 6 6 0 1 0-12 0M9 5l3-3 3 3-3 3Z'),
  weapon: line('M19.5 3 21 4.5 10 15.5 8.5 14ZM6 12.5l5.5 5.5-1.5 1.5L4.5 14ZM6.8 17.2 3 21'),
  shield: line('M12 3 4 6v6c0 5 4 8 8 9 4-1 8-4 8-9V6Z'),
  mount: line('M4 20v-6l3-5 2-5 3 3h4l4 4-2 2-3-1v8m-8 0v-5'),
  shoe: line('M7 21H4l1-9a7 7 0 0 1 14 0l1 9h-3l-1-9a4 4 0 0 0-8 0Zm-1.6-5h2m8.2 0h2'),
  potion: line('M10 3h4m-3 0v5l-5 8a3 3 0 0 0 3 5h6a3 3 0 0 0 3-5l-5-8V3M8 15h8'),
  repair: line('M14 6a4 4 0 0 1 5 5l-9 9-3-3 9-9M4 4l5 5m-3-5-2 2'),
  power: line('M13 2 5 14h6l-1 8 8-12h-6Z'),
  eye: line('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12Zm7 0a3 3 0 1 0 6 0 3 3 0 1 0-6 0'),
  eyeOff: line('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12ZM4 4l16 16'),
  intelligence: line('M9 21h6m-5-3h4m-2-15a6 6 0 0 0-4 10c1 1 1 2 1 3h6c0-1 0-2 1-3a6 6 0 0 0-4-10Z'),
};

/** The stats sheet's figures and attributes, by stat key. */
const STAT_ICONS: Readonly<Record<string, ReactNode>> = {
  crit: line('M12 2v5m0 10v5M2 12h5m10 0h5M12 8l1.2 2.8L16 12l-2.8 1.2L12 16l-1.2-2.8L8 12l2.8-1.2Z'),
  speed: line('M12 21a8 8 0 1 0 0-16 8 8 0 1 0 0 16Zm0-8 4-4M10 2h4'),
  heart: line('M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11Z'),
  resilience: line('M12 3 4 6v6c0 5 4 8 8 9 4-1 8-4 8-9V6Zm-4 9 3 3 5-6'),
  travel: line('M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18Zm4 5-2.5 5.5L8 16l2.5-5.5Z'),
  strength: line('M4 9v6m3-8v10m0-5h10m0-5v10m3-8v6'),
  dexterity: line(
    'M8 21v-7L5 10l1.5-1.5L9 11V4.5a1.2 1.2 0 0 1 2.4 0V10V3.5a1.2 1.2 0 0 1 2.4 0V10V5a1.2 1.2 0 0 1 2.4 0v9l-2 7',
  ),
  truestrike: line('M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18Zm0 4a5 5 0 1 0 0 10 5 5 0 1 0 0-10Zm0 4v2m-1-1h2'),
  agility: line('M20 4C11 4 5 9 4 20c3-5 7-7 11-7l-3-2c4 0 6-2 8-7Z'),
  initiative: line('M4 12h11m-4-5 5 5-5 5M19 5v14'),
  sunder: line('M12 3 4 6v6c0 5 4 8 8 9 4-1 8-4 8-9V6Zm1 2-3 6h4l-3 7'),
};

/** The character panel's tabs, one drawing per tab key. */
const TAB_ICONS: Readonly<Record<string, ReactNode>> = {
  inventory: line('M8 8V6a4 4 0 0 1 8 0v2M4 8h16l-1.5 13h-13Z'),
  stats: line('M4 21V12h4v9m2 0V5h4v16m2 0v-6h4v6M3 21h18'),
  combos: line('M4 19 10 5m-1 14 6-14m-1 14 6-14'),
  finishers: line('M6 17v-5a6 6 0 0 1 12 0v5l-2 1v3H8v-3Zm3-4h.01M15 13h.01M11 21v-2m2 2v-2'),
  borders: line('M4 4h16v16H4ZM7.5 7.5h9v9h-9Z'),
  titles: line('M6 3h12v17l-6-3-6 3Z'),
  disciplines: line('M13 4l6 6-3 3-6-6Zm-2.5 5L3 16.5 6.5 20 14 12.5'),
  orders: line('M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.5l-5.4 3 1.2-6-4.5-4.2 6.1-.7Z'),
  currency: line('M4 8a8 3 0 1 0 16 0A8 3 0 1 0 4 8v8a8 3 0 0 0 16 0V8M4 12a8 3 0 0 0 16 0'),
  settings: line(
    'M9 12a3 3 0 1 0 6 0 3 3 0 1 0-6 0M12 2v4m0 12v4M2 12h4m12 0h4M4.9 4.9l2.8 2.8m8.6 8.6 2.8 2.8M4.9 19.1l2.8-2.8m8.6-8.6 2.8-2.8',
  ),
  lifetime: line('M6 3h12M6 21h12M7 3c0 5 10 6 10 9s-10 4-10 9M17 3c0 5-10 6-10 9s10 4 10 9'),
  mounts: STAND_ICONS.mount,
};

/** The chronicle's trophies and the titles' gems. */
const RECORD_ICONS: Readonly<Record<string, ReactNode>> = {
  skull: line('M5 11a7 7 0 0 1 14 0v3l-2 1v4H7v-4l-2-1ZM9 12h.01M15 12h.01M10 19v-2m4 2v-2'),
  calendar: line('M4 6h16v15H4Zm0 4h16M8 3v5m8-5v5M8 14h2m4 0h2m-8 3h2'),
  gem: line('M6 4h12l3 5-9 11L3 9Zm-3 5h18M9 4l3 16 3-16'),
};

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
  ...STAND_ICONS,
  ...STAT_ICONS,
  ...TAB_ICONS,
  ...RECORD_ICONS,
  staff: (
    <>
      <path d="M5 21 15.5 10.5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="17.5" cy="6.5" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="17.5" cy="6.5" r="1.4" fill="currentColor" />
    </>
  ),
};

/**
 * The name is typed as a plain string, so a misspelt one compiles and only shows up as a blank
 * icon at run time.
 */
interface PanelIconProps {
  /**
   * Must match a table key exactly, including case, as in `eyeOff`. In the merged table a later
   * key replaces an earlier equal one, so a new drawing needs a name that no other group uses.
   */
  name: string;
  /**
   * Added after the base class. With the default empty string the joined text is `panel-icon ` and
   * the trim cuts the trailing space; `big` gives `panel-icon big`.
   */
  className?: string;
}

/** One icon of the character panel by name; an unknown name draws an empty square. */
export function PanelIcon({ name, className = '' }: PanelIconProps) {
  // The icon is hidden from assistive technology, so a control that shows nothing else needs its
  // own label. An unknown name still yields the 24 by 24 element, which keeps its place in the
  // layout, and `data-icon` carries the requested name either way, which helps to find the wrong
  // one in the page.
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
