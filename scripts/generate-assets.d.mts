export const GENERATED_ASSET_ROOT: string;
export function generateAssets(outRoot?: string): number;
export function placeholderFor(assetPath: string): string | Buffer;
