/*
 * Draws a scene's background and doors so that they cover a box. The fitting hook gets the box's
 * ref and a function that turns a width and height into a fit. Once there is a fit, a stage of the
 * scene's own size is drawn, and its one transform moves and scales background and doors together.
 */
import { useCallback, useRef } from 'react';
import { sceneArtClipPath, sceneArtFor } from '../../world/scenes/sceneArt';
import { coverScene } from '../../world/scenes/sceneFit';
import type { SceneLayout, TimeOfDay } from '../../world/scenes/sceneTypes';
import { useSceneFit } from '../../world/scenes/useSceneFit';
import './sceneBackdrop.css';

interface SceneBackdropProps {
  scene: SceneLayout;
  tod: TimeOfDay;
}

/** A place's scene behind a fight: its background and doors covering the whole box, with nothing to click. */
export function SceneBackdrop({ scene, tod }: SceneBackdropProps) {
  const box = useRef<HTMLDivElement>(null);
  // Keeps its identity until the scene changes, so the hook is not handed a new function on each
  // render.
  const fitter = useCallback((width: number, height: number) => coverScene(scene, width, height), [scene]);
  const fit = useSceneFit(box, fitter);
  return (
    <div ref={box} className="scene-backdrop" aria-hidden="true">
      {fit && (
        <div
          className="scene-backdrop__stage"
          style={{
            width: scene.width,
            height: scene.height,
            transform: `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})`,
          }}
        >
          <img
            className="scene-backdrop__bg"
            src={sceneArtFor(scene.background, tod)}
            alt=""
            draggable={false}
          />
          {scene.doors.map((door) => {
            // The base point lands on the door's position at any scale: position 200, base 50 and
            // scale 0.5 give left 200 − 25 = 175.
            const [width, height] = door.size;
            return (
              <img
                key={door.doorId}
                className="scene-backdrop__door"
                src={sceneArtFor(door.src, tod)}
                alt=""
                draggable={false}
                style={{
                  left: door.at[0] - door.base[0] * door.scale,
                  top: door.at[1] - door.base[1] * door.scale,
                  width: width * door.scale,
                  height: height * door.scale,
                  clipPath: door.recess ? sceneArtClipPath(door.recess, width, height) : undefined,
                }}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
