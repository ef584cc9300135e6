import { getDiscipline } from '../disciplineRegistry';

const IMAGES = '/assets/images';

/** A sprite under its folder ("resources" when none is named). */
export function spritePath(
  folder: string | null | undefined,
  name: string | null | undefined,
): string | null {
  return name ? `${IMAGES}/${folder || 'resources'}/${name}.png` : null;
}

/** A picture path below the image root, without its extension. */
export function assetImagePath(path: string | null | undefined): string | null {
  return path ? `${IMAGES}/${path}.png` : null;
}

export function listImageOf(record: { list_image?: string | null }): string | null {
  return assetImagePath(record.list_image);
}

export function sceneImageOf(record: { scene_image?: string | null }): string | null {
  return assetImagePath(record.scene_image);
}

export function recordSprite(record: {
  sprite_folder?: string | null;
  sprite_name?: string | null;
}): string | null {
  return spritePath(record.sprite_folder, record.sprite_name);
}

export function enemySpritePath(name: string | null | undefined): string | null {
  return spritePath('enemies', name);
}

export function recipeOutputSprite(recipe: {
  output_sprite_folder?: string | null;
  output_sprite_name?: string | null;
}): string | null {
  return spritePath(recipe.output_sprite_folder, recipe.output_sprite_name);
}

/** The tool a discipline works with; the hammer when the registry names none. */
export function toolImageOf(disciplineKey: string): string {
  return `${IMAGES}/tools/${getDiscipline(disciplineKey)?.tool_sprite_name || 'hammer'}.png`;
}
