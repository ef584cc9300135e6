/** Colours of a staff's bolt. */
export interface StrikePalette {
  main: string;
  light: string;
  /**
   * Bare channels, so that a caller can add its own alpha, as in `rgba(${colours.rgb}, 0.75)`;
   * 183,140,255 is the same colour as #b78cff.
   */
  rgb: string;
  lightRgb: string;
  deepRgb: string;
  flashRgb: string;
}

export const STRIKE_PALETTES: Readonly<Record<string, StrikePalette>> = Object.freeze({
  arcane: {
    main: '#b78cff',
    light: '#efe2ff',
    rgb: '183,140,255',
    lightRgb: '239,226,255',
    deepRgb: '120,60,220',
    flashRgb: '160,110,255',
  },
  venom: {
    main: '#8fdc3a',
    light: '#eaffc2',
    rgb: '143,220,58',
    lightRgb: '234,255,194',
    deepRgb: '60,140,20',
    flashRgb: '120,210,40',
  },
});

/** The named palette; a missing or unknown name is "arcane". */
export function paletteOf(name: string | null | undefined): StrikePalette {
  // The own-property check keeps a name such as "toString" from finding an inherited member
  // instead of a palette.
  return (
    (name && Object.hasOwn(STRIKE_PALETTES, name) ? STRIKE_PALETTES[name] : undefined) ??
    STRIKE_PALETTES.arcane
  );
}
