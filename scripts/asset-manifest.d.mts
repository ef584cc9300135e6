/**
 * Types the list of asset paths as plain strings for TypeScript callers.
 */
export const ASSET_PATHS: string[];
