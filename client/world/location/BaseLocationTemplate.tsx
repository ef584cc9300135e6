/*
 * Draws one place or sub-location and keeps its NPCs and their quest states current. loadNpcs
 * fetches the NPC list, puts it in both a ref and state, then reads the quest states before the
 * loader goes away. A 'locationChanged' event repeats that whole load, while 'questUpdated'
 * rereads the quest states alone. The talk and door hooks supply the click handlers. With a scene
 * the result is a LocationScene with objects and doors; without one it is a PicturePlace laid out
 * by npcPositions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { on } from '../../core/events/pageEvents';
import { PageLoader } from '../../core/kit';
import { StableVendor } from '../../economy/StableVendor';
import type { NpcEntry } from '../../../records/npcs';
import type { DialogueSink } from '../dialogue/playNpcSpeech';
import type { NpcTalkState } from '../dialogue/talk';
import { useNpcTalk } from '../dialogue/useNpcTalk';
import { npcAPI } from '../npcAPI';
import { LocationScene } from '../scenes/LocationScene';
import type { QuestMarker, SceneLayout } from '../scenes/sceneTypes';
import { useTimeOfDay } from '../scenes/timeOfDay';
import { useInteractiveObjects } from '../scenes/useInteractiveObjects';
import { npcQuestMarker, type NpcQuestMarker } from './npcQuestMarker';
import { PicturePlace, type NpcPosition } from './PicturePlace';
import { useSceneDoors } from './useSceneDoors';
import { ZoneBadge } from './ZoneBadge';
import './locationView.css';

/** A place as the view shows it: a location from the server, or a sub-location made from its scene. */
export interface PlaceRecord {
  location_id?: number;
  sub_location_id?: number;
  location_name?: string;
  description?: string;
  background_image?: string | null;
  pvp_enabled?: boolean;
}

/**
 * Held in a record keyed by String(npc_id), so lookups must turn the id into a string in the same
 * way.
 */
interface NpcPlaceState extends NpcTalkState {
  marker: NpcQuestMarker | null;
}

export interface BaseLocationTemplateProps {
  location: PlaceRecord;
  onDialogueChange?: DialogueSink | null;
  activeNpcId?: number | string | null;
  isDialogueActive?: boolean;
  /**
   * Read only when there is no scene; a scene is drawn without them.
   */
  npcPositions?: NpcPosition[] | null;
  scene?: SceneLayout | null;
}

const LOADING_TEXT = 'Loading location…';

/** Reads each NPC's quests one after the other; an NPC that cannot be read simply has none. */
async function readQuestStates(npcs: readonly NpcEntry[]): Promise<Record<string, NpcPlaceState>> {
  const states: Record<string, NpcPlaceState> = {};
  for (const npc of npcs) {
    try {
      const { quests, toll } = await npcAPI.getNPCQuests(npc.npc_id);
      states[String(npc.npc_id)] = { marker: npcQuestMarker(quests), quests, toll };
    } catch (failure) {
      logError(`Failed to load quests for NPC ${npc.npc_id}:`, describeFailure(failure));
      states[String(npc.npc_id)] = { marker: null, quests: [], toll: null };
    }
  }
  return states;
}

/** One place or sub-location with its NPCs, their quest markers, its objects and its doors. */
export function BaseLocationTemplate({
  location,
  onDialogueChange,
  activeNpcId = null,
  isDialogueActive = false,
  npcPositions = null,
  scene = null,
}: BaseLocationTemplateProps) {
  const [npcs, setNpcs] = useState<NpcEntry[]>([]);
  const [states, setStates] = useState<Record<string, NpcPlaceState>>({});
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [shopOpen, setShopOpen] = useState(false);
  const tod = useTimeOfDay();
  const alive = useRef(true);
  // The same list as the npcs state, kept in a ref so that loadQuestStates can read the newest
  // NPCs without depending on them. That keeps its identity stable, so loadNpcs changes only with
  // the place ids and the event subscriptions are not renewed after each load.
  const npcsHeld = useRef<NpcEntry[]>([]);
  const { location_id: locationId, sub_location_id: subLocationId } = location;

  useEffect(() => {
    // Set again on mount because React's StrictMode runs the cleanup once and then the effect anew
    // in development; without this the ref would stay false and later answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadQuestStates = useCallback(async () => {
    const read = await readQuestStates(npcsHeld.current);
    if (alive.current) setStates(read);
  }, []);

  const loadNpcs = useCallback(async () => {
    if (locationId === undefined && subLocationId === undefined) return;
    setLoading(true);
    setError(null);
    try {
      // A sub-location id wins when both ids are present. The cast below holds because the guard
      // above has already returned when neither is set.
      const answer =
        subLocationId !== undefined
          ? await npcAPI.getNPCsBySubLocation(subLocationId)
          : await npcAPI.getNPCsByLocation(locationId as number);
      if (!alive.current) return;
      // The ref is filled before loadQuestStates runs, since that reads the ref and the new npcs
      // state only shows at the next render.
      npcsHeld.current = answer.npcs;
      setNpcs(answer.npcs);
      // Awaited so that the loader stays until the markers are known too.
      await loadQuestStates();
    } catch (failure) {
      if (alive.current) setError(getErrorMessage(failure, 'Failed to load location'));
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [locationId, subLocationId, loadQuestStates]);

  useEffect(() => {
    void loadNpcs();
    // The function that `on` returns ends the subscription, so it serves as the effect's cleanup.
    return on('locationChanged', () => void loadNpcs());
  }, [loadNpcs]);

  useEffect(
    () =>
      on('questUpdated', () => {
        // Leaves `loading` alone, so the markers change in place without the loader flashing up.
        // With no NPCs held there is nothing to reread.
        if (npcsHeld.current.length > 0) void loadQuestStates();
      }),
    [loadQuestStates],
  );

  const objects = useInteractiveObjects(locationId, Boolean(scene && scene.objects.length > 0));
  const { onNpcClick, onObjectClick } = useNpcTalk({
    onDialogueChange,
    isDialogueActive,
    tod,
    states,
    reloadQuestStates: loadQuestStates,
    fail: setError,
    openShop: () => setShopOpen(true),
  });
  const { openDoor, modal } = useSceneDoors(locationId, onDialogueChange);

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) return <PageLoader text={LOADING_TEXT} cover />;
  if (error !== null) return <div className="base-location-template location-error">{error}</div>;

  const header = (
    <header className="location-header">
      <h2 className="location-name">{location.location_name || 'Unknown Location'}</h2>
      {location.description && <p className="location-description">{location.description}</p>}
      <ZoneBadge pvp={location.pvp_enabled} />
    </header>
  );
  const shop = shopOpen && <StableVendor onClose={() => setShopOpen(false)} />;

  if (scene) {
    // Takes only the colour and icon of each marker; an NPC without a marker gets no entry at all.
    const markers: Record<string, QuestMarker> = {};
    for (const [id, state] of Object.entries(states)) {
      if (state.marker) markers[id] = { color: state.marker.color, icon: state.marker.icon };
    }
    return (
      <div className="base-location-template location-view--scene">
        <LocationScene
          scene={scene}
          tod={tod}
          npcs={npcs}
          objects={objects}
          activeNpcId={activeNpcId}
          markers={markers}
          onNpcClick={onNpcClick}
          onObjectClick={onObjectClick}
          onDoorClick={(door) => {
            // Doors do nothing while a dialogue is running, so the character cannot leave in the
            // middle of it.
            if (!isDialogueActive) openDoor(door);
          }}
        />
        {header}
        {shop}
        {modal}
      </div>
    );
  }

  return (
    <PicturePlace
      backgroundImage={location.background_image ?? null}
      npcs={npcs}
      positions={npcPositions}
      markers={states}
      activeNpcId={activeNpcId}
      tod={tod}
      onNpcClick={onNpcClick}
      header={header}
    >
      {shop}
    </PicturePlace>
  );
}
