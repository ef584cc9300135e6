/**
 * Types the painted map for TypeScript callers: pins as x, y pairs by card key.
 */
export const PINS: Record<string, [number, number]>;
export function mapArt(assetPath: string): unknown;
