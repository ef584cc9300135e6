/** Head pictures ("character", PNG) or paper-doll layers ("doll", WebP). */
export type AppearanceImageKind = 'character' | 'doll';

/** The appearance parts that have pictures of their own. */
export type AppearancePart = 'face' | 'eyes' | 'eyebrow' | 'hair' | 'beard';

const FILE_PREFIX: Record<AppearancePart, string> = {
  face: 'face',
  eyes: 'eye',
  eyebrow: 'eyebrow',
  hair: 'hair',
  beard: 'beard',
};

const EXTENSION: Record<AppearanceImageKind, string> = { character: 'png', doll: 'webp' };

/**
 * The picture of one appearance part in one style and colour, or null when the part is not drawn (style 0 or
 * missing) or is not a part with pictures.
 */
export function appearanceImagePath(
  kind: AppearanceImageKind,
  gender: string,
  part: string,
  style: number | null | undefined,
  colour: string,
): string | null {
  if (!style || !Object.hasOwn(FILE_PREFIX, part)) return null;
  const prefix = FILE_PREFIX[part as AppearancePart];
  return `/assets/images/${kind}/${gender}/${part}/${prefix}_${style}_${colour}.${EXTENSION[kind] ?? 'png'}`;
}
