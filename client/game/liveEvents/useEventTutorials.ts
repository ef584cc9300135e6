/*
 * Keeps a map from event id to tutorial key, filled from the pending tutorials at mount and merged
 * again on each pending update and each answer of seen tutorials. Merging into the previous map
 * keeps entries that the newest source does not mention.
 */
import { useEffect, useState } from 'react';
import type { LiveEvent } from '../../../records/gameStatus';
import { tutorialsAPI } from '../../quests/tutorialsAPI';
import { getPendingTutorials, onPendingTutorials } from '../../core/tutorial/tutorialBus';
import { eventTutorialMap, type EventTutorialMap } from './eventTutorials';
import { liveEventIdsKey } from './liveEventRules';

/** Which tutorial explains each live event, from the pending tutorials and, while events run, the seen ones. */
export function useEventTutorials(events: readonly LiveEvent[]): EventTutorialMap {
  const [map, setMap] = useState<EventTutorialMap>(() => eventTutorialMap(getPendingTutorials(), []));
  // A string compares by value, so polls with the same live events do not fetch the seen tutorials
  // again.
  const liveKey = liveEventIdsKey(events);

  useEffect(
    () => onPendingTutorials((pending) => setMap((previous) => eventTutorialMap(pending, [], previous))),
    [],
  );

  useEffect(() => {
    if (!liveKey) return undefined;
    let current = true;
    tutorialsAPI.getSeen().then(
      ({ tutorials }) => {
        // An answer that arrives after the live events changed or the component left is dropped.
        if (current) setMap((previous) => eventTutorialMap([], tutorials, previous));
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [liveKey]);

  return map;
}
