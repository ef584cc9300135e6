import type { CharacterAppearance } from '../../../records';
import { preloadImage } from '../../core/kit/preloadImage';
import { bodyImagePath } from '../PaperDoll';
import { appearanceImagePath, type AppearancePart } from '../portrait/appearanceImagePath';
import { withCreationDefaults, type AppearancePartInfo } from './appearanceParts';

export interface HeadLayer {
  part: AppearancePart;
  src: string;
  style: number;
}

const genderOf = (look: CharacterAppearance) => (look.gender === 'female' ? 'female' : 'male');

/** The head's pictures back to front: face, eyes, brows, beard, hair; a part at style 0 is left out. */
export function headLayers(appearance: CharacterAppearance): HeadLayer[] {
  const look = withCreationDefaults(appearance);
  const gender = genderOf(look);
  const parts: [AppearancePart, number, string][] = [
    ['face', look.faceID, look.faceColor],
    ['eyes', look.eyeStyle, look.eyeColor],
    ['eyebrow', look.eyebrowStyle, look.eyebrowColor],
    ['beard', gender === 'male' ? look.beardStyle : 0, look.beardColor],
    ['hair', look.hairStyle, look.hairColor],
  ];
  return parts.flatMap(([part, style, colour]) => {
    const src = appearanceImagePath('character', gender, part, style, colour);
    return src ? [{ part, src, style }] : [];
  });
}

/**
 * Warms the pictures a part's grid and swatches are about to show: every style in the current colour, and the
 * current style in every colour, for the head and the doll.
 */
export function preloadPartImages(part: AppearancePartInfo, appearance: CharacterAppearance): void {
  const look = withCreationDefaults(appearance);
  const gender = genderOf(look);
  const colour = look[part.colourField];
  const urls: (string | null)[] = [];
  // One tone colours the face and the body alike.
  if (part.skin) for (const tone of Object.keys(part.palette)) urls.push(bodyImagePath('doll', gender, tone));
  // Only male looks have beard pictures.
  if (part.layer && part.styleField && !(part.layer === 'beard' && gender !== 'male')) {
    const current = look[part.styleField];
    // The doll draws its own body in place of a face picture.
    const kinds = part.layer === 'face' ? (['character'] as const) : (['character', 'doll'] as const);
    for (const kind of kinds) {
      for (const style of part.styles)
        urls.push(appearanceImagePath(kind, gender, part.layer, style, colour));
      for (const other of Object.keys(part.palette))
        urls.push(appearanceImagePath(kind, gender, part.layer, current, other));
    }
  }
  for (const url of new Set(urls)) if (url) void preloadImage(url);
}
