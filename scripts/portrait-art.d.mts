/**
 * Types the portrait generator's exports: PNG pictures come as buffers, SVG ones as strings, other
 * paths undefined.
 */
export const HAIR_COLOURS: Record<string, string>;
export const EYE_COLOURS: Record<string, string>;
export const SKIN_TONES: Record<string, string>;
export const BORDER_STYLES: Record<string, object>;
export const PORTRAIT_ASSET_PATHS: string[];
export function portraitArtFor(assetPath: string): Buffer | string | undefined;
