import type { ScenePicture, SceneRecess, TimeOfDay } from './sceneTypes';

/** The address of a scene picture at a time of day; a picture of one form is the same at both. */
export function sceneArtFor(picture: ScenePicture, tod: TimeOfDay): string {
  return typeof picture === 'string' ? picture : picture[tod];
}

/** Whether the picture has a form of its own for the night, drawn as a layer over the day one. */
export const hasNightForm = (picture: ScenePicture): picture is { day: string; night: string } =>
  typeof picture !== 'string';

const percent = (value: number) => `${Number(value.toFixed(3))}%`;

/**
 * The CSS clip of a recess on a picture of W × H pixels: the box, inset from each side, with its two top corners
 * rounded into an arch of the recess's height and the bottom corners square.
 */
export function sceneArtClipPath(
  { box: [x0, y0, x1, y1], arch }: SceneRecess,
  width: number,
  height: number,
): string {
  const insets = [
    (100 * y0) / height,
    (100 * (width - x1)) / width,
    (100 * (height - y1)) / height,
    (100 * x0) / width,
  ];
  const archShare = percent((100 * arch) / (y1 - y0));
  return `inset(${insets.map(percent).join(' ')} round 50% 50% 0 0 / ${archShare} ${archShare} 0 0)`;
}
