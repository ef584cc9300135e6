import './kit.css';

/** One stroked path per icon, in a 24 × 24 box. */
const UI_ICON_PATHS = {
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5',
  key: 'M4 16.5a3.5 3.5 0 1 0 7 0 3.5 3.5 0 1 0-7 0M10 14L20 4M16 8l3 3M18 6l2 2',
  scroll:
    'M7 4h11a2 2 0 0 1 2 2v1h-3M7 4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V6M9 9h5M9 13h5M9 17h3',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  warn: 'M12 3l10 18H2zM12 10v5M12 18v.01',
  note: 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7',
  mute: 'M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6',
  shield: 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z',
  globe:
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM3 12h18M12 3c2.8 2.6 4 5.6 4 9s-1.2 6.4-4 9c-2.8-2.6-4-5.6-4-9s1.2-6.4 4-9z',
  wind: 'M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M3 12h8',
  windOff: 'M3 9h11a3 3 0 1 0-3-3M3 15h15a3 3 0 1 1-3 3M4 3l16 18',
  power: 'M12 3v9M7 6a8 8 0 1 0 10 0',
  plus: 'M12 5v14M5 12h14',
  lock: 'M6 11h12v10H6zM8 11V8a4 4 0 0 1 8 0v3M12 15v2',
  door: 'M6 21V3h10l2 1v17M3 21h18M14 12h.01',
  anvil: 'M4 7h12c0 3 2 4 4 4v1h-6l-1 3h2v3H7v-3h2l-1-3C5 12 4 10 4 7z',
  clock: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v5l3 2',
  back: 'M10 6l-6 6 6 6M4 12h16',
} as const;

export type UiIconName = keyof typeof UI_ICON_PATHS;

/** The class of every line icon: stroked in the text's colour at the text's size. */
export const LINE_ICON_CLASS = 'ui-icon';

function pathOf(name: string): string | undefined {
  return Object.hasOwn(UI_ICON_PATHS, name) ? UI_ICON_PATHS[name as UiIconName] : undefined;
}

/** A line icon of the pre-game and gate screens; an unknown name draws an empty icon. */
export function UiIcon({ name }: { name: UiIconName | string }) {
  const path = pathOf(name);
  return (
    <svg className={LINE_ICON_CLASS} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {path && <path d={path} />}
    </svg>
  );
}
