/*
 * Draws the map's scaled layer: picture, fog, roads and the trail of the current leg, all in one
 * coordinate system of map units. The stage, road and trail elements are put into the shared
 * `motion` object, where other code can measure or move them without a render here. Road styling
 * comes from `roadState`, while the fog is a full-size layer with holes cut by a mask.
 */
import type { MapLocation } from '../../../../records/locations';
import {
  FOG_BLUR,
  FOG_OPACITY,
  fogClearings,
  roadState,
  worldMapConfig,
  type MapRoadPath,
  type RoadScene,
} from '../mapModel';
import type { MapMotion } from './useMapFrameLoop';

interface MapStageProps {
  motion: MapMotion;
  locations: readonly MapLocation[];
  roads: readonly MapRoadPath[];
  scene: RoadScene;
  /** The road of the leg under way, drawn from the leg's start. */
  trailPath?: string;
}

/**
 * Read once at module load. The same numbers set the svg's viewBox and its pixel size, so one svg
 * unit equals one map unit before any scaling.
 */
const { width, height } = worldMapConfig;

/** The painted map with its fog, roads and journey trail, in map units; the frame loop scales it. */
export function MapStage({ motion, locations, roads, scene, trailPath }: MapStageProps) {
  // `void` keeps the assigned element from becoming the ref callback's return value; on unmount
  // React passes null, which clears the entry. In the mask below, white keeps the fog and black
  // circles remove it, and blurring the circles as a group softens the edges and lets neighbouring
  // clearings merge.
  return (
    <div className="wmap-stage" ref={(element) => void (motion.elements.stage = element)}>
      <img className="wmap-stage__picture" src={worldMapConfig.picture} alt="" draggable={false} />
      <svg className="wmap-stage__svg" viewBox={`0 0 ${width} ${height}`} width={width} height={height}>
        <defs>
          <filter id="wmap-fog-blur" x="-20%" y="-20%" width="140%" height="140%">
            <feGaussianBlur stdDeviation={FOG_BLUR} />
          </filter>
          <filter id="wmap-clouds">
            <feTurbulence type="fractalNoise" baseFrequency="0.004" numOctaves="3" seed="7" />
            <feColorMatrix values="0 0 0 0 0.86  0 0 0 0 0.84  0 0 0 0 0.78  0 0 0 0.9 0" />
          </filter>
          <mask id="wmap-fog-mask">
            <rect width={width} height={height} fill="white" />
            <g filter="url(#wmap-fog-blur)">
              {fogClearings(locations, roads).map((clearing, index) => (
                <circle key={index} cx={clearing.x} cy={clearing.y} r={clearing.r} fill="black" />
              ))}
            </g>
          </mask>
        </defs>
        <g className="wmap-fog" mask="url(#wmap-fog-mask)" opacity={FOG_OPACITY}>
          <rect width={width} height={height} className="wmap-fog__base" />
          <rect width={width} height={height} filter="url(#wmap-clouds)" className="wmap-fog__clouds" />
          {worldMapConfig.fogNotes.map((note) => (
            <text key={note.text} x={note.x} y={note.y} fontSize={note.fontSize} className="wmap-fog__note">
              {note.text}
            </text>
          ))}
        </g>
        <g className="wmap-roads">
          {roads.map((road) => (
            <path
              key={road.key}
              className={`wmap-road ${roadState(road, scene) ?? ''}`.trim()}
              d={road.pathFrom[road.lowId]}
              ref={(element) => {
                // Keyed by `road.key`, the same key the road time labels use to find the path they
                // are centred on. Deleting on null keeps a removed road's detached path from being
                // measured.
                if (element) motion.roadPaths.set(road.key, element);
                else motion.roadPaths.delete(road.key);
              }}
            />
          ))}
        </g>
        {trailPath && (
          <path
            className="wmap-trail"
            d={trailPath}
            ref={(element) => void (motion.elements.trail = element)}
          />
        )}
      </svg>
    </div>
  );
}
