import type { ScenePoint, SceneLayout } from '../../scenes/sceneTypes';

/** A room's hunt picture: a painted scene with the polygon inside which its mobs stand and move. */
export interface HuntScene extends SceneLayout {
  walkArea: readonly ScenePoint[];
}
