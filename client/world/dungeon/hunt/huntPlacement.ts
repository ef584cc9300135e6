import type { ScenePoint } from '../../scenes/sceneTypes';
import type { Frame } from './useMeasuredFrame';

/** How a hunt scene stands in its area: scaled so the safe band fills the height or the width fills the area. */
export interface HuntFit {
  scale: number;
  /** Where the picture's top left corner stands, in pixels of the area. */
  left: number;
  top: number;
}

export function huntFit(
  scene: { width: number; safeTop: number; safeBottom: number; height: number },
  frame: Frame,
): HuntFit {
  const scale = Math.max(frame.width / scene.width, frame.height / (scene.safeBottom - scene.safeTop));
  return {
    scale,
    left: (frame.width - scene.width * scale) / 2,
    top: (frame.height - scene.height * scale) / 2,
  };
}

/** A scene point as percent of the area. */
export function scenePercent(fit: HuntFit, frame: Frame, [x, y]: ScenePoint): ScenePoint {
  return [((fit.left + x * fit.scale) / frame.width) * 100, ((fit.top + y * fit.scale) / frame.height) * 100];
}
