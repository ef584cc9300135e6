import { DEFAULT_APPEARANCE, type CharacterAppearance } from '../../../records';
import { capitalizeLabel } from '../../disciplines/kit/labels';

/** The looks' palettes, colour name → swatch colour; the generated head and doll pictures use the same. */
export const HAIR_COLOURS: Readonly<Record<string, string>> = {
  black: '#2a211c',
  brown: '#6b3d1d',
  chestnut: '#8a4a24',
  auburn: '#8e3420',
  ginger: '#c0632a',
  blonde: '#d9b25a',
  ash: '#9a9184',
  white: '#ece8df',
};
export const EYE_COLOURS: Readonly<Record<string, string>> = {
  brown: '#7a4a22',
  blue: '#3f7ec2',
  green: '#4f8f4a',
  black: '#221d1a',
  orange: '#d0701e',
};
export const SKIN_TONES: Readonly<Record<string, string>> = {
  fair: '#facdac',
  pale: '#f4c198',
  tan: '#c99a70',
  brown: '#a17655',
  dark: '#795439',
};

/** The look a new character sits down with, and the base any stored look is edited over. */
export const CREATION_APPEARANCE: Readonly<Required<CharacterAppearance>> = Object.freeze({
  gender: 'male',
  faceColor: 'pale',
  ...(DEFAULT_APPEARANCE as Required<Omit<CharacterAppearance, 'gender' | 'faceColor'>>),
});

export type StyleField = 'faceID' | 'eyeStyle' | 'eyebrowStyle' | 'hairStyle' | 'beardStyle';
export type ColourField = 'faceColor' | 'eyeColor' | 'eyebrowColor' | 'hairColor' | 'beardColor';
export type AppearanceField = StyleField | ColourField;

/** How a part's picture is framed: which region of the head or the figure it shows. */
export type PartCrop = 'head' | 'brow' | 'chin' | 'face' | 'bust' | 'figure';

export interface AppearancePartInfo {
  key: 'hair' | 'beard' | 'brows' | 'eyes' | 'face' | 'body';
  label: string;
  /** The doll part shows the whole figure; the others the head. */
  doll: boolean;
  /** The picture folder of the part, for preloading. */
  layer: 'hair' | 'beard' | 'eyebrow' | 'eyes' | 'face' | null;
  styleField: StyleField | null;
  colourField: ColourField;
  styles: readonly number[];
  palette: Readonly<Record<string, string>>;
  /** What is taken off the head so that the part shows clearly. */
  bare: Partial<CharacterAppearance>;
  crop: PartCrop;
  railCrop: PartCrop;
  /** A part with one style only, for now. */
  note?: string;
  /** The one style's own name, for a part whose styles are not numbered. */
  fixedLabel?: string;
  skin?: boolean;
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

/** The six parts of a look, in the rail's order. */
export const APPEARANCE_PARTS: readonly AppearancePartInfo[] = [
  {
    key: 'hair',
    label: 'Hair',
    doll: false,
    layer: 'hair',
    styleField: 'hairStyle',
    colourField: 'hairColor',
    styles: range(0, 12),
    palette: HAIR_COLOURS,
    bare: { beardStyle: 0 },
    crop: 'head',
    railCrop: 'head',
  },
  {
    key: 'beard',
    label: 'Beard',
    doll: false,
    layer: 'beard',
    styleField: 'beardStyle',
    colourField: 'beardColor',
    styles: range(0, 5),
    palette: HAIR_COLOURS,
    bare: { hairStyle: 0 },
    crop: 'chin',
    railCrop: 'chin',
  },
  {
    key: 'brows',
    label: 'Brows',
    doll: false,
    layer: 'eyebrow',
    styleField: 'eyebrowStyle',
    colourField: 'eyebrowColor',
    styles: range(1, 4),
    palette: HAIR_COLOURS,
    bare: { hairStyle: 0 },
    crop: 'brow',
    railCrop: 'brow',
  },
  {
    key: 'eyes',
    label: 'Eyes',
    doll: false,
    layer: 'eyes',
    styleField: 'eyeStyle',
    colourField: 'eyeColor',
    styles: range(1, 3),
    palette: EYE_COLOURS,
    bare: { hairStyle: 0 },
    crop: 'brow',
    railCrop: 'brow',
  },
  {
    key: 'face',
    label: 'Face',
    doll: false,
    layer: 'face',
    styleField: 'faceID',
    colourField: 'faceColor',
    styles: [1],
    palette: SKIN_TONES,
    bare: { hairStyle: 0, beardStyle: 0 },
    crop: 'face',
    railCrop: 'face',
    note: 'More faces are coming.',
    fixedLabel: 'Face I',
    skin: true,
  },
  {
    key: 'body',
    label: 'Body',
    doll: true,
    layer: null,
    styleField: null,
    colourField: 'faceColor',
    styles: [1],
    palette: SKIN_TONES,
    bare: {},
    crop: 'figure',
    railCrop: 'bust',
    note: 'More builds are coming.',
    fixedLabel: 'Build I',
    skin: true,
  },
];

/** The part of a key; the first part for a key it does not know. */
export function partOf(key: string): AppearancePartInfo {
  return APPEARANCE_PARTS.find((part) => part.key === key) ?? APPEARANCE_PARTS[0]!;
}

/** A stored look over the creation defaults: fields it lacks, or holds in the wrong kind, take the default. */
export function withCreationDefaults(
  appearance: CharacterAppearance | null | undefined,
): Required<CharacterAppearance> {
  const look: Required<CharacterAppearance> = { ...CREATION_APPEARANCE };
  for (const [field, value] of Object.entries(appearance ?? {})) {
    const key = field as keyof CharacterAppearance;
    if (Object.hasOwn(CREATION_APPEARANCE, key) && typeof value === typeof CREATION_APPEARANCE[key])
      (look as Record<string, unknown>)[key] = value;
  }
  return look;
}

const ROMAN: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function romanNumeral(value: number): string {
  let rest = Math.max(0, Math.floor(value));
  let out = '';
  for (const [size, letters] of ROMAN) {
    while (rest >= size) {
      out += letters;
      rest -= size;
    }
  }
  return out;
}

/** A style's name in the grid and the summaries. */
export function styleLabel(part: AppearancePartInfo, style: number): string {
  if (part.fixedLabel) return part.fixedLabel;
  if (style === 0) return part.key === 'hair' ? 'Bald' : 'None';
  return `Style ${romanNumeral(style)}`;
}

/** The rail's one line of a part: its style and its colour, where each means something. */
export function partSummary(part: AppearancePartInfo, look: CharacterAppearance): string {
  const full = withCreationDefaults(look);
  const style = part.styleField ? full[part.styleField] : null;
  const texts: string[] = [];
  if (part.styleField && style !== null && (part.styles.length > 1 || part.fixedLabel))
    texts.push(styleLabel(part, style));
  if (!part.styleField || style !== 0) texts.push(capitalizeLabel(full[part.colourField]));
  return texts.join(' · ');
}

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;

/** "Surprise me": new styles and eye colour, and one hair colour for hair, beard and brows; the rest stays. */
export function randomAppearance(
  look: CharacterAppearance,
  random: () => number = Math.random,
): Required<CharacterAppearance> {
  const hairColour = pick(Object.keys(HAIR_COLOURS), random);
  return {
    ...withCreationDefaults(look),
    hairStyle: pick(range(0, 12), random),
    beardStyle: pick(range(0, 5), random),
    eyebrowStyle: pick(range(1, 4), random),
    eyeStyle: pick(range(1, 3), random),
    eyeColor: pick(Object.keys(EYE_COLOURS), random),
    hairColor: hairColour,
    beardColor: hairColour,
    eyebrowColor: hairColour,
  };
}
