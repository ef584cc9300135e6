/*
 * Follows where the character stands and picks the view for it. PlaceShown takes its first ids
 * from gameDataStore, then keeps them current through two page events and the store's 'character'
 * event. A sub-location takes precedence and is drawn straight from its scene; otherwise
 * LocationLoader fetches the place from the server.
 */
import { useEffect, useState } from 'react';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { PageLoader } from '../../core/kit';
import type { PanelViewProps } from '../../core/panels/panelTypes';
import type { DialogueSink } from '../dialogue/playNpcSpeech';
import { LOCATION_SCENES, SUB_LOCATION_SCENES } from '../scenes/locationScenes';
import { BaseLocationTemplate } from './BaseLocationTemplate';
import { LocationLoader } from './LocationLoader';

export interface LocationViewProps {
  onDialogueChange?: DialogueSink | null;
  activeNpcId?: number | string | null;
  isDialogueActive?: boolean;
}

/**
 * Accepts positive finite numbers only: 0, negative numbers, NaN, strings and undefined all become
 * null, meaning no place.
 */
const idOrNone = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

interface Where {
  locationId: number | null;
  subLocationId: number | null;
}

const whereTheCharacterStands = (): Where => ({
  locationId: idOrNone(gameDataStore.currentLocation),
  subLocationId: idOrNone(gameDataStore.currentSubLocation),
});

/** The panel "location", labelled by its title as every panel is: the place the character stands in, or the
 * sub-location it has gone into. */
export default function LocationView({ title, ...talk }: LocationViewProps & PanelViewProps) {
  return (
    <section className="location-panel" aria-label={title}>
      <PlaceShown {...talk} />
    </section>
  );
}

function PlaceShown(talk: LocationViewProps) {
  const [where, setWhere] = useState<Where>(whereTheCharacterStands);

  useEffect(() => {
    const follow = () =>
      setWhere((current) => {
        const next = whereTheCharacterStands();
        // Returning the same object lets React skip the update, so a character change that moves
        // nobody, such as one of health, does not redraw the place.
        return next.locationId === current.locationId && next.subLocationId === current.subLocationId
          ? current
          : next;
      });
    const offLocation = on('locationChanged', () =>
      setWhere((current) => ({ ...current, locationId: idOrNone(gameDataStore.currentLocation) })),
    );
    const offSubLocation = on('subLocationChanged', (detail) => {
      // A missing detail or id becomes NaN and so null, which means the character is back outside.
      // A numeric string such as "42" is accepted as 42.
      const subLocationId = idOrNone(Number(detail?.subLocationId ?? NaN));
      // The store is written along with the state, so that a later `follow` reads the same
      // sub-location and does not undo the change.
      gameDataStore.currentSubLocation = subLocationId;
      gameDataStore.saveToStorage();
      setWhere((current) => ({ ...current, subLocationId }));
    });
    gameDataStore.addEventListener('character', follow);
    return () => {
      offLocation();
      offSubLocation();
      gameDataStore.removeEventListener('character', follow);
    };
  }, []);

  const { locationId, subLocationId } = where;
  if (locationId === null) return <PageLoader text="Loading location…" cover />;
  if (subLocationId !== null) {
    const scene = SUB_LOCATION_SCENES[subLocationId];
    if (!scene) return null;
    // The key changes with the id, so moving between sub-locations mounts a fresh template instead
    // of carrying over the last one's NPCs or open shop.
    return (
      <BaseLocationTemplate
        key={`sub-${subLocationId}`}
        location={{
          sub_location_id: subLocationId,
          location_name: scene.name,
          description: scene.description,
        }}
        scene={scene}
        {...talk}
      />
    );
  }
  return (
    <LocationLoader
      key={`place-${locationId}`}
      locationId={locationId}
      scene={LOCATION_SCENES[locationId] ?? null}
      {...talk}
    />
  );
}
