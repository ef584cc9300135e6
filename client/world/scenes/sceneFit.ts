import { sceneConstants } from './sceneConstants';
import type { SceneLayout } from './sceneTypes';

/** Where the stage stands in its box: scaled by `scale` from its top left corner at (`x`, `y`). */
export interface SceneFit {
  scale: number;
  x: number;
  y: number;
}

type FitFrame = Pick<SceneLayout, 'width' | 'height' | 'safeTop' | 'safeBottom'>;

/**
 * Fits a scene into a box: the whole width while that keeps at least 1 / 1.03 of the safe band in view, else the
 * safe band fills the height; centred either way. A box of no area gives none.
 */
export function fitScene(scene: FitFrame, boxWidth: number, boxHeight: number): SceneFit | null {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return null;
  const byWidth = boxWidth / scene.width;
  const byBand = boxHeight / (scene.safeBottom - scene.safeTop);
  const scale = byWidth <= sceneConstants.widthFitTolerance * byBand ? byWidth : byBand;
  return { scale, x: (boxWidth - scene.width * scale) / 2, y: (boxHeight - scene.height * scale) / 2 };
}

/** Covers the whole box with the scene, centred: the fight screens' backdrop. */
export function coverScene(
  scene: Pick<SceneLayout, 'width' | 'height'>,
  boxWidth: number,
  boxHeight: number,
): SceneFit | null {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return null;
  const scale = Math.max(boxWidth / scene.width, boxHeight / scene.height);
  return { scale, x: (boxWidth - scene.width * scale) / 2, y: (boxHeight - scene.height * scale) / 2 };
}

/** A point of the box as a point of the scene. */
export const scenePointOf = (fit: SceneFit, px: number, py: number): [number, number] => [
  (px - fit.x) / fit.scale,
  (py - fit.y) / fit.scale,
];
