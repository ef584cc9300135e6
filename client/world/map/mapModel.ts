// The world map's model: everything the map shows before a journey starts, worked out from one map answer and
// the character's values. Pure functions; the screen recomputes them on every render.
export {
  worldMapConfig,
  MAP_ZOOM_MIN,
  MAP_ZOOM_MAX,
  GATHERING_LABELS,
  NPC_ROLE_LABELS,
  MAP_ACTIVITY_LABELS,
  gatheringLabel,
  npcRoleLabel,
  activityLabel,
} from './mapConfig';
export { mapPinIcons, mapPinIcon, type MapPinIconKey } from './mapPinIcons';
export { readMapCardOpen, saveMapCardOpen, MAP_CARD_OPEN_KEY } from './mapCardOpen';
export {
  buildMapRoads,
  smoothRoadPath,
  directRoad,
  otherEnd,
  roadKey,
  isOnMap,
  type MapPoint,
  type MapRoadPath,
} from './mapRoads';
export { findRoute, type RouteLeg } from './routeSearch';
export { getLocationLock, passableAmong, type LocationLock, type LocationLockKind } from './locationLock';
export { isGhost, shownSeconds, secondsText, timeText } from './travelTime';
export {
  planTravel,
  routeLegsTo,
  roadsFromHere,
  travelNote,
  type DirectTravel,
  type MapWorld,
  type RoadFromHere,
  type RoutePlan,
} from './mapTravel';
export {
  pinLine,
  pinStates,
  roadState,
  journeyPlanKeys,
  routeKeys,
  type MapStanding,
  type PinMarks,
  type RoadScene,
  type RoadState,
} from './mapStates';
export { locationDifficulty, resourceShortfall, type DifficultyClass } from './placeDetails';
export { trackedByPlace, trackedFlag, type TrackedEntry, type TrackedOnMap } from './trackedOnMap';
export { fogClearings, FOG_BLUR, FOG_OPACITY, type FogClearing } from './mapFog';
