/*
 * Renders the road times, the place buttons and the traveller's token, and registers their DOM
 * elements in the shared `motion` object. Labels and pins are stored there together with their map
 * points, since no position is set in this markup. Label points are measured on road paths read
 * from `motion.roadPaths`, with a fallback for roads that have none. Clicks, double clicks and
 * hovering go back to the parent as place ids.
 */
import type { MapLocation } from '../../../../records/locations';
import {
  getLocationLock,
  mapPinIcon,
  pinLine,
  pinStates,
  roadState,
  secondsText,
  shownSeconds,
  trackedFlag,
  type MapRoadPath,
  type MapStanding,
  type RoadScene,
  type TrackedEntry,
} from '../mapModel';
import { Padlock } from './MapLocationCard';
import { pointAlong, type MapMotion } from './useMapFrameLoop';

interface MapPinsProps {
  motion: MapMotion;
  places: readonly MapLocation[];
  roads: readonly MapRoadPath[];
  standing: MapStanding;
  scene: RoadScene;
  selectedId: number;
  hoveredId: number | null;
  arrivedId: number | null;
  tracked: ReadonlyMap<number, TrackedEntry[]>;
  ghost: boolean;
  onSelect: (placeId: number) => void;
  /**
   * Called on a double click, which the browser delivers after two single clicks, so `onSelect`
   * has already run for the same place.
   */
  onSetOut: (placeId: number) => void;
  onHover: (placeId: number | null) => void;
}

/** The unscaled layer over the map: road times, pins and the walking token keep their size at every zoom. */
export function MapPins(props: MapPinsProps) {
  const { motion, places, roads, standing } = props;
  // Indexed by id so that a road's two ends can be looked up when its path cannot be measured.
  const pins = new Map(places.map((place) => [place.location_id, place]));
  // Prefers the point halfway along the drawn curve, which can lie off the straight line. Without
  // a measurement it takes the midpoint of the two pins: (100, 200) and (300, 400) give (200,
  // 300). A missing place or coordinate counts as 0.
  const middleOf = (road: MapRoadPath) => {
    const measured = pointAlong(motion.roadPaths.get(road.key) ?? null, 0.5);
    if (measured) return measured;
    const [low, high] = [pins.get(road.lowId), pins.get(road.highId)];
    return {
      x: ((low?.map_x ?? 0) + (high?.map_x ?? 0)) / 2,
      y: ((low?.map_y ?? 0) + (high?.map_y ?? 0)) / 2,
    };
  };
  return (
    <div className="wmap-overlay">
      {roads.map((road) => {
        const state = roadState(road, props.scene);
        // Other states get no label. When a road drops out of these two, its span unmounts and the
        // ref below removes the entry.
        if (state !== 'open' && state !== 'plan') return null;
        return (
          <span
            key={road.key}
            className={`wmap-roadtime ${state}`}
            ref={(element) => {
              // The ref is a new function on each render, so React calls the old one with null and
              // the new one with the element. The entry is thus rebuilt with a fresh point, and an
              // unmounted label leaves nothing behind.
              if (element) motion.labels.set(road.key, { point: middleOf(road), element });
              else motion.labels.delete(road.key);
            }}
          >
            {secondsText(shownSeconds(road.travelTime))}
          </span>
        );
      })}
      {places.map((place) => {
        const id = place.location_id;
        const lock = getLocationLock(place);
        // An untracked place gets an empty list, which also keeps `trackedFlag` from being called
        // without entries.
        const entries = props.tracked.get(id) ?? [];
        const states = pinStates(id, lock, roads, standing, {
          selected: id === props.selectedId,
          arrived: id === props.arrivedId,
          tracked: entries.length > 0,
        });
        const isCurrent = id === standing.hereId;
        // Hovered, selected and current places show their name plate, so up to three can be open
        // at once.
        const plaque = id === props.hoveredId || id === props.selectedId || isCurrent;
        const flag = entries.length > 0 ? trackedFlag(entries) : undefined;
        return (
          <button
            key={id}
            type="button"
            className={['wmap-pin', ...states].join(' ')}
            aria-label={place.location_name}
            ref={(element) => {
              // Same registration as for the labels, keyed by place id; a missing coordinate is
              // stored as 0.
              if (element)
                motion.pins.set(id, { point: { x: place.map_x ?? 0, y: place.map_y ?? 0 }, element });
              else motion.pins.delete(id);
            }}
            onClick={() => props.onSelect(id)}
            onDoubleClick={() => props.onSetOut(id)}
            onPointerEnter={() => props.onHover(id)}
            onPointerLeave={() => props.onHover(null)}
          >
            <span className="wmap-pin__head">
              {!isCurrent && (
                <svg viewBox="0 0 24 24" className="wmap-pin__icon" aria-hidden="true">
                  <path d={mapPinIcon(place.map_card)} />
                </svg>
              )}
              {lock && <Padlock />}
            </span>
            {flag && (
              <span
                className={flag.ready ? 'wmap-pin__flag is-ready' : 'wmap-pin__flag'}
                title={flag.tooltip}
              >
                {flag.mark}
              </span>
            )}
            {plaque && (
              <span className="wmap-pin__plaque">
                <b>{place.location_name}</b>
                <span>{pinLine(place, lock, roads, standing)}</span>
              </span>
            )}
          </button>
        );
      })}
      <div
        className={['wmap-token', standing.onJourney ? 'is-walking' : '', props.ghost ? 'is-ghost' : '']
          .join(' ')
          .trim()}
        ref={(element) => void (motion.elements.token = element)}
        aria-hidden="true"
      >
        <svg viewBox="0 0 24 32">
          <circle cx="12" cy="6" r="4" />
          <path d="M12 10v10M12 20l-5 9M12 20l5 9M5 15l7-3 7 3" />
        </svg>
      </div>
    </div>
  );
}
