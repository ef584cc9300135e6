/**
 * Types the watchfire colours, paths and picture lookup for TypeScript importers.
 */
export const WATCHFIRE_COLOURS: Record<string, string>;
export const WATCHFIRE_ASSET_PATHS: string[];
export function watchfireArtFor(assetPath: string): Buffer | undefined;
