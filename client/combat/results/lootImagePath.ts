/** A sprite's picture, or null when its name or folder is missing. */
export function spriteImagePath(
  sprite: string | null | undefined,
  folder: string | null | undefined,
): string | null {
  return sprite && folder ? `/assets/images/${folder}/${sprite}.png` : null;
}

/** The picture of a won item. */
export function lootImagePath(entry: {
  spriteName?: string | null;
  spriteFolder?: string | null;
}): string | null {
  return spriteImagePath(entry.spriteName, entry.spriteFolder);
}
