import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { getErrorMessage } from '../../core/api/errors';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import { PageLoader } from '../../core/kit/PageLoader';
import { watchBoxSize } from '../../core/kit/watchBoxSize';
import type { MapLocation, WorldMapAnswer } from '../../../records/locations';
import type { TrackedState } from '../../quests/useTrackedQuests';
import { handInText } from '../../quests/useTrackedQuests';
import { locationAPI } from '../locationAPI';
import type { MapFocus } from '../mapFocus';
import { useTimeOfDay } from '../scenes/timeOfDay';
import type { JourneyState } from '../useJourney';
import {
  buildMapRoads,
  directRoad,
  getLocationLock,
  isGhost,
  isOnMap,
  journeyPlanKeys,
  passableAmong,
  planTravel,
  readMapCardOpen,
  roadsFromHere,
  routeKeys,
  routeLegsTo,
  saveMapCardOpen,
  shownSeconds,
  trackedByPlace,
  travelNote,
  worldMapConfig,
  type MapWorld,
} from './mapModel';
import { JourneyBar } from './screen/JourneyBar';
import { MapLocationCard } from './screen/MapLocationCard';
import { MapPins } from './screen/MapPins';
import { BusyQueuePromptDialog, MountFoodPromptDialog } from './screen/MapPrompts';
import { MapStage } from './screen/MapStage';
import { MapTools } from './screen/MapTools';
import { arrivalNotice } from './screen/journeyText';
import {
  cardWidth,
  centreOn,
  clampCamera,
  fitAllPins,
  panBy,
  shiftForCard,
  wheelFactor,
  zoomAbout,
} from './screen/mapCamera';
import { useMapMessages } from './screen/useMapMessages';
import { createMapMotion, useMapFrameLoop } from './screen/useMapFrameLoop';
import { useSetOut } from './screen/useSetOut';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import './screen/worldMap.css';

interface WorldMapProps {
  journeyState: JourneyState;
  trackedState: Pick<TrackedState, 'tracked'>;
  /** A place another screen asks the map to show; each new `at` shows it again. */
  focus?: MapFocus | null;
}

const ARRIVED_MS = 1000;

// The character's place; 0, an id no place has, before it is known.
const readHere = () => gameDataStore.currentLocation ?? 0;

const pinPoint = (place: MapLocation) => ({ x: place.map_x ?? 0, y: place.map_y ?? 0 });

/** The panel "map", labelled by its title as every panel is. */
export default function WorldMap({ title, ...view }: WorldMapProps & PanelViewProps) {
  return (
    <section className="wmap-panel" aria-label={title}>
      <WorldMapView {...view} />
    </section>
  );
}

/** The world map: the realm's places and roads, the card of the selected place, and the journey under way. */
function WorldMapView({ journeyState, trackedState, focus = null }: WorldMapProps) {
  const [map, setMap] = useState<WorldMapAnswer | null>(null);
  const [loadError, setLoadError] = useState('');
  const [currentId, setCurrentId] = useState(readHere);
  const [selectedId, setSelectedId] = useState(() => journeyState.journey?.destination ?? currentId);
  const [hoveredId, setHoveredId] = useState<number | null>(null);
  const [arrivedId, setArrivedId] = useState<number | null>(null);
  const [cardOpen, setCardOpen] = useState(readMapCardOpen);
  const [dragging, setDragging] = useState(false);
  const messages = useMapMessages();
  const { setNotice } = messages;
  const night = useTimeOfDay() === 'night';
  // The character's level, health and speed change the locks and the seconds: draw again when they do.
  useCharacter();

  const viewport = useRef<HTMLDivElement>(null);
  const motion = useRef(createMapMotion()).current;
  const pendingFocus = useRef<number | null>(null);
  const handledFocus = useRef<number | null>(null);
  useMapFrameLoop(motion);

  const { journey } = journeyState;
  const onJourney = journey !== null;
  const ghost = isGhost();

  useEffect(() => {
    let open = true;
    locationAPI
      .getMap()
      .then((answer) => open && setMap(answer))
      .catch((failure: unknown) => open && setLoadError(getErrorMessage(failure, 'Failed to load the map')));
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => on('locationChanged', () => setCurrentId(readHere())), []);

  const locations = useMemo(() => map?.locations ?? [], [map]);
  const roads = useMemo(() => (map ? buildMapRoads(map.locations, map.roads) : []), [map]);
  const byId = useMemo(() => new Map(locations.map((place) => [place.location_id, place])), [locations]);
  const onMap = useMemo(() => locations.filter((place) => isOnMap(place)), [locations]);
  const world: MapWorld = { locations, roads, passable: passableAmong(locations) };
  const nameOf = (id: number) => byId.get(id)?.location_name;

  const select = useCallback((id: number) => setSelectedId(id), []);
  const setOut = useSetOut({
    journeyState,
    currentId,
    select,
    setError: messages.setError,
    setNotice: messages.setNotice,
  });

  const placeCentre = useCallback(
    (id: number, z: number) => {
      const place = byId.get(id);
      if (!isOnMap(place)) return;
      if (!motion.measured) {
        pendingFocus.current = id;
        return;
      }
      motion.target = centreOn(pinPoint(place), z, motion.view, motion.cardW);
    },
    [byId, motion],
  );

  const changeCard = useCallback(
    (open: boolean) => {
      setCardOpen(open);
      saveMapCardOpen(open);
      const newW = cardWidth(motion.view.f, open);
      motion.target = shiftForCard(motion.target ?? motion.camera, motion.view, motion.cardW, newW);
      motion.cardW = newW;
    },
    [motion],
  );

  // The viewport's size, measured once the map is there and on every resize; the first fits every pin.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element || !map) return undefined;
    return watchBoxSize(element, (w, h) => {
      if (w <= 0 || h <= 0) return;
      const f = Number.parseFloat(getComputedStyle(element).getPropertyValue('--f')) || 1;
      motion.view = { w, h, f };
      motion.cardW = cardWidth(f, readMapCardOpen());
      if (motion.measured) {
        motion.camera = clampCamera(motion.camera, motion.view, motion.cardW);
        if (motion.target) motion.target = clampCamera(motion.target, motion.view, motion.cardW);
        return;
      }
      motion.measured = true;
      motion.camera = fitAllPins(onMap.map(pinPoint), motion.view, motion.cardW);
      const waiting = pendingFocus.current;
      pendingFocus.current = null;
      if (waiting !== null) placeCentre(waiting, motion.camera.z);
    });
  }, [map, motion, onMap, placeCentre]);

  // Wheel zoom about the pointer; the listener is not passive, so the page does not scroll.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      motion.target = null;
      motion.camera = zoomAbout(
        motion.camera,
        motion.view,
        { x: event.clientX - box.left, y: event.clientY - box.top },
        wheelFactor(event.deltaY),
        motion.cardW,
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [map, motion]);

  // Another screen asks for a place: each new request selects it, opens the card and moves there.
  useEffect(() => {
    if (!focus || !map || handledFocus.current === focus.at) return;
    handledFocus.current = focus.at;
    setSelectedId(focus.locationId);
    if (!cardOpen) changeCard(true);
    placeCentre(focus.locationId, motion.camera.z);
  }, [focus, map, cardOpen, changeCard, placeCentre, motion]);

  // A journey watched to its end: show where it ended and say so.
  const { live, clearLive } = journeyState;
  useEffect(() => {
    if (!live) return undefined;
    const here = readHere();
    setCurrentId(here);
    setSelectedId(here);
    setArrivedId(here);
    placeCentre(here, motion.camera.z);
    setNotice(arrivalNotice(live));
    clearLive();
    const timer = setTimeout(() => setArrivedId(null), ARRIVED_MS);
    return () => clearTimeout(timer);
  }, [live, clearLive, placeCentre, motion, setNotice]);

  // The leg under way: its road's path from the leg's start, and its times in local ms.
  const leg = journey?.leg;
  const legRoad = leg ? directRoad(roads, leg.from, leg.to) : undefined;
  const trailPath = leg && legRoad ? legRoad.pathFrom[leg.from] : undefined;
  const legKey = journey ? `${journey.journeyId}:${journey.legsDone}` : '';
  useEffect(() => {
    if (!journey || !leg || !trailPath) {
      motion.trail = null;
      return;
    }
    const stops = [journey.from, ...journey.route];
    let ahead = 0;
    for (let index = journey.legsDone + 1; index + 1 < stops.length; index += 1) {
      const road = directRoad(roads, stops[index], stops[index + 1]);
      if (road) ahead += shownSeconds(road.travelTime);
    }
    motion.trail = {
      start: Date.parse(leg.start) - journeyState.offset,
      end: Date.parse(leg.end) - journeyState.offset,
      ahead,
    };
    // The trail is set up again only for a new leg or new roads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [legKey, trailPath, roads]);

  const current = byId.get(currentId);
  motion.tokenHome = isOnMap(current) ? pinPoint(current) : null;

  if (!map) {
    if (loadError) {
      return (
        <div className="wmap wmap--failed" role="alert">
          {loadError}
        </div>
      );
    }
    return (
      <div className="wmap">
        <PageLoader cover text="Unrolling the map…" />
      </div>
    );
  }

  const shownId = isOnMap(byId.get(selectedId)) ? selectedId : currentId;
  const shown = byId.get(shownId);
  const previewId = hoveredId ?? selectedId;
  const previewLegs = onJourney ? undefined : routeLegsTo(world, currentId, previewId);
  const planKeys = journey ? journeyPlanKeys(journey) : routeKeys(previewLegs);
  const tracked = trackedByPlace(trackedState.tracked, handInText);
  const shownLock = shown ? getLocationLock(shown) : undefined;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest('[data-map-block], .wmap-pin, .frame-dialog-veil')) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    motion.dragging = true;
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!motion.dragging) return;
    motion.target = null;
    motion.camera = panBy(motion.camera, motion.view, event.movementX, event.movementY, motion.cardW);
  };
  const endDrag = () => {
    motion.dragging = false;
    setDragging(false);
  };

  // How the roads and pins stand: where the character is, the way planned, the hovered pin, the passable places.
  const roadScene = {
    hereId: currentId,
    onJourney,
    planKeys,
    hovering: hoveredId !== null,
    passable: world.passable,
  };

  return (
    <div className={night ? 'wmap night' : 'wmap'}>
      <div
        ref={viewport}
        className={dragging ? 'wmap__viewport dragging' : 'wmap__viewport'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <MapStage
          motion={motion}
          locations={locations}
          roads={roads}
          scene={roadScene}
          trailPath={trailPath}
        />
        <div className="wmap__vignette" />
        {night && <div className="wmap__lamp" ref={(element) => void (motion.elements.lamp = element)} />}
        <MapPins
          motion={motion}
          places={onMap}
          roads={roads}
          standing={{ hereId: currentId, onJourney }}
          selectedId={shownId}
          hoveredId={hoveredId}
          arrivedId={arrivedId}
          tracked={tracked}
          scene={roadScene}
          ghost={ghost}
          onSelect={(id) => {
            setSelectedId(id);
            if (!cardOpen) changeCard(true);
          }}
          onSetOut={(id) => {
            const place = byId.get(id);
            if (!place || getLocationLock(place) || onJourney) return;
            void setOut.setOut(id);
          }}
          onHover={setHoveredId}
        />
        <div className="wmap-cartouche" data-map-block="">
          <div className="wmap-cartouche__title">{worldMapConfig.title}</div>
          <div className="wmap-cartouche__sub">
            {worldMapConfig.region} · {onMap.length} places charted
          </div>
        </div>
        {journey && (
          <JourneyBar
            journey={journey}
            ghost={ghost}
            nameOf={nameOf}
            onStop={() => void setOut.stop()}
            etaRef={(element) => void (motion.elements.eta = element)}
            fillRef={(element) => void (motion.elements.fill = element)}
          />
        )}
        <MapTools
          onZoom={(factor) => {
            const z = Math.min(4, Math.max(1, motion.camera.z * factor));
            motion.target = clampCamera(
              { ...(motion.target ?? motion.camera), z },
              motion.view,
              motion.cardW,
            );
          }}
          onFindMe={() => {
            setSelectedId(currentId);
            const fit = fitAllPins(onMap.map(pinPoint), motion.view, motion.cardW);
            placeCentre(currentId, Math.max(motion.camera.z, fit.z));
          }}
          onWholeRealm={() => {
            motion.target =
              motion.camera.z > 1.05
                ? clampCamera({ x: 960, y: 540, z: 1 }, motion.view, motion.cardW)
                : fitAllPins(onMap.map(pinPoint), motion.view, motion.cardW);
          }}
        />
        {shown && isOnMap(shown) && isOnMap(current) && (
          <aside className={cardOpen ? 'wmap-card is-open' : 'wmap-card'} data-map-block="">
            <button
              type="button"
              className="wmap-card__tab"
              title={cardOpen ? 'Hide the card' : 'Show the card'}
              aria-label={cardOpen ? 'Hide the card' : 'Show the card'}
              aria-expanded={cardOpen}
              onClick={() => changeCard(!cardOpen)}
            >
              {cardOpen ? '›' : '‹'}
            </button>
            {cardOpen && (
              <MapLocationCard
                place={shown}
                here={current}
                journeyTo={journey ? (nameOf(journey.destination) ?? 'the road') : undefined}
                lock={shownLock}
                travel={
                  shownId === currentId || shownLock ? undefined : planTravel(world, currentId, shownId)
                }
                travelNote={travelNote(roads, currentId, shownId)}
                roadsFromHere={roadsFromHere(world, currentId)}
                tracked={tracked.get(shownId) ?? []}
                ghost={ghost}
                busy={setOut.busy}
                night={night}
                onSetOut={(id) => void setOut.setOut(id)}
              />
            )}
          </aside>
        )}
        {(messages.error || messages.notice) && (
          <button
            type="button"
            className={messages.error ? 'wmap-strip is-error' : 'wmap-strip'}
            role={messages.error ? 'alert' : 'status'}
            data-map-block=""
            onClick={messages.clearAll}
          >
            {messages.error || messages.notice}
          </button>
        )}
        {setOut.mountPrompt && (
          <MountFoodPromptDialog
            onCancel={setOut.closePrompts}
            onContinue={() => void setOut.continueOnFoot()}
          />
        )}
        {setOut.queuePrompt && (
          <BusyQueuePromptDialog
            prompt={setOut.queuePrompt}
            onStay={setOut.closePrompts}
            onLeave={() => void setOut.leaveAndStop()}
          />
        )}
      </div>
    </div>
  );
}
