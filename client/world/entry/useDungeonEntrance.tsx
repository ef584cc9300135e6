/*
 * Takes a click on a dungeon door through to entering the dungeon. `openDoor` tries a quest
 * discovery, lists the place's dungeons and stores the first as `entrance`, which makes `modal`
 * the entry dialog. Confirming there clears `entrance`, asks about the queue and, if the player
 * goes on, emits `enterDungeon` inside a scene transition. The caller has to render `modal` for
 * the dialog to appear.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { EntityId } from '../../../records';
import { checkQueueBeforeFight } from '../../combat/queueDialogs/queuePrompt';
import { describeFailure } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useSceneTransition } from '../../core/kit';
import { questAPI } from '../../quests/questAPI';
import { dungeonsAPI } from '../dungeonsAPI';
import type { SceneDoor } from '../scenes/sceneTypes';
import { DungeonEntryDialog } from './DungeonEntryDialog';

export const WAY_SEALED = 'The way is sealed.';
export const PATH_WILL_NOT_OPEN = 'Something stirs, but the path will not open.';

/**
 * What the dialog and the later prompts need from the click; while it is null no dialog is drawn.
 */
interface Entrance {
  dungeonId: EntityId;
  name: string;
  banner: string | null;
}

/** A discovery is a side matter: when it fails, the door still opens. */
async function discoverAtTheDoor(characterId: EntityId): Promise<void> {
  try {
    const answer = await questAPI.discoverHere(characterId);
    // Announced only for a non-empty list, since the answer may also carry `false` when nothing
    // was found.
    if (Array.isArray(answer.discovered) && answer.discovered.length > 0) emit('questUpdated');
  } catch (failure) {
    logError('[scene] discovery at the dungeon door failed:', describeFailure(failure));
  }
}

/** The dungeon doors of a place: a click asks which dungeon lies behind, and the entry dialog shows it. */
export function useDungeonEntrance(locationId: number | null | undefined): {
  openDoor: (door: SceneDoor) => void;
  modal: ReactNode;
} {
  const { runTransition } = useSceneTransition();
  const playerLevel = useCharacterValue((character) => character.level);
  const [entrance, setEntrance] = useState<Entrance | null>(null);
  // A ref, because a second click in the same tick must see the change at once; state would still
  // read false until the next render.
  const opening = useRef(false);

  const openDoor = useCallback(
    (door: SceneDoor) => {
      // Doors that lead elsewhere are ignored here, so the caller may pass any door.
      if (door.opens !== 'dungeon' || opening.current) return;
      const characterId = gameDataStore.characterId;
      if (
        characterId === null ||
        characterId === undefined ||
        locationId === null ||
        locationId === undefined
      ) {
        return;
      }
      opening.current = true;
      void (async () => {
        try {
          // Awaited before the list is asked for. It handles its own failures, so the catch below
          // is not reached through it.
          await discoverAtTheDoor(characterId);
          // Only the first dungeon of the place is used; an empty list leaves `first` undefined
          // and ends in the sealed toast.
          const [first] = (await dungeonsAPI.list(locationId)).dungeons;
          if (!first) {
            emit('showToast', { message: WAY_SEALED, type: 'error' });
            return;
          }
          setEntrance({ dungeonId: first.dungeon_id, name: first.name, banner: door.banner ?? null });
        } catch (failure) {
          logError('[scene] dungeon entrance error:', describeFailure(failure));
          emit('showToast', { message: PATH_WILL_NOT_OPEN, type: 'error' });
        } finally {
          // Also runs after the early return for an empty list, so the door can be clicked again
          // after every outcome.
          opening.current = false;
        }
      })();
    },
    [locationId],
  );

  const close = useCallback(() => setEntrance(null), []);

  const enter = useCallback(
    async (dungeonId: EntityId) => {
      const name = entrance?.name;
      // The dialog goes away before the queue question, so a player who declines is back in the
      // place and has to click the door again.
      setEntrance(null);
      const { go, confirmStopQueue } = await checkQueueBeforeFight(
        name ? `Enter ${name}` : 'Enter the dungeon',
      );
      if (!go) return;
      // The player's answer about stopping the queue travels with the event, so the listener need
      // not ask again.
      await runTransition(
        async () => {
          emit('enterDungeon', { dungeonId, devBypass: false, confirmStopQueue });
        },
        { label: name ? `Entering ${name}` : 'Entering the dungeon' },
      );
    },
    [entrance, runTransition],
  );

  const modal = entrance && (
    <DungeonEntryDialog
      dungeonId={entrance.dungeonId}
      banner={entrance.banner}
      playerLevel={playerLevel}
      onEnter={(dungeonId) => void enter(dungeonId)}
      onClose={close}
    />
  );
  return { openDoor, modal };
}
